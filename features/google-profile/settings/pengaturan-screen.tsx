/*
 * Lets the owner edit the review link and the number of days between requests, or remove the link.
 * The settings row is the base, and the two edit states lie over it, so what is shown and what
 * counts as changed are worked out on every render. Saving checks the link first, writes both
 * values in one update and leaves the screen once the write has succeeded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settingsRepo } from '@/data/repos/directory';
import { useSettings } from '@/ui/hooks';
import { AppText, Button, Card, goBack, LabeledInput, NoticeBanner, Screen, SkeletonBlocks, Stepper } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { normalizeReviewLink, stepInterval } from '../reviews/review-rules';
import { REVIEW_LINK_PLACEHOLDER } from '../shared/review-link-texts';

const TITLE = 'Google Maps';
const SUBTITLE = 'Atur koneksi profil';
const INTERVAL_STEP = 15;

export function PengaturanGoogleScreen() {
  const settings = useSettings();
  // Null means not edited yet, so the field follows the stored row; the stepped days below work
  // the same way.
  const [linkText, setLinkText] = useState<string | null>(null);
  const [steppedDays, setDays] = useState<number | null>(null);
  const [invalid, setInvalid] = useState(false);
  const [saving, setSaving] = useState(false);
  const row = settings.data;

  // Until a row is there, the screen shows the load error or a skeleton. The hooks must stay above
  // this return, since React needs them called in the same order on each render.
  if (!row) {
    return (
      <Screen testID="google-maps-pengaturan" title={TITLE} subtitle={SUBTITLE} back>
        {settings.error ? <NoticeBanner tone="danger">{settings.error}</NoticeBanner> : <SkeletonBlocks blocks={[120, 140, 80]} />}
      </Screen>
    );
  }

  // The test is for null, not for falsy values: a field cleared to '' and an interval of 0 days
  // are real edits and must not fall back to the row.
  const link = linkText ?? row.googleReviewUrl;
  const days = steppedDays ?? row.reviewCooldownDays;
  const changed = link !== row.googleReviewUrl || days !== row.reviewCooldownDays;

  const save = async () => {
    if (saving || !changed) return;
    // A blank field is a valid choice that clears the link. For other text, null means it was not
    // recognised or is too long, and nothing is written.
    const googleReviewUrl = link.trim() === '' ? '' : normalizeReviewLink(link);
    if (googleReviewUrl === null) return setInvalid(true);
    setSaving(true);
    try {
      await settingsRepo.updateSettings({ googleReviewUrl, reviewCooldownDays: days });
      goBack();
    } finally {
      // Runs after a failed write too, so the button stops loading and can be pressed again.
      setSaving(false);
    }
  };

  // Leaves the interval out of the update and works from the stored link, whatever is typed in the
  // field.
  const disconnect = async () => {
    await settingsRepo.updateSettings({ googleReviewUrl: '' });
    goBack();
  };

  return (
    <Screen
      testID="google-maps-pengaturan"
      title={TITLE}
      subtitle={SUBTITLE}
      back
      footer={
        <Button
          title="Simpan"
          size="lg"
          loading={saving}
          disabled={!changed}
          onPress={() => void save().catch(() => undefined)}
        />
      }
    >
      <LabeledInput
        label="Link ulasan"
        value={link}
        onChangeText={(next) => {
          setLinkText(next);
          // The error belongs to the text that was last refused, so it goes away with the first
          // edit.
          setInvalid(false);
        }}
        placeholder={REVIEW_LINK_PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        hint="Profil Bisnis → Ulasan → Minta ulasan → salin."
        error={invalid ? 'Link belum dikenali. Salin ulang dari Profil Bisnis → Minta ulasan.' : undefined}
      />
      <AppText variant="section" accessibilityRole="header">
        Batas permintaan
      </AppText>
      <Card>
        <View style={styles.interval}>
          <Stepper
            value={days === 0 ? 'Tanpa jeda' : `${days} hari`}
            compact
            onDecrement={() => setDays(stepInterval(days, -INTERVAL_STEP))}
            onIncrement={() => setDays(stepInterval(days, INTERVAL_STEP))}
          />
          <AppText variant="caption" style={styles.centred}>
            per pelanggan, bukan per order
          </AppText>
        </View>
      </Card>
      <Card tone="warn">
        <AppText>Minta ulasan ke semua pelanggan. Menyaring pelanggan yang senang saja melanggar kebijakan Google.</AppText>
      </Card>
      <AppText variant="caption">Tautan dikirim apa adanya ke pelanggan. Aplikasi tidak menampilkan rating atau isi ulasan.</AppText>
      {row.googleReviewUrl !== '' ? (
        <Button title="Putuskan tautan" variant="ghost" underline onPress={() => void disconnect().catch(() => undefined)} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  interval: { gap: spacing.sm },
  centred: { textAlign: 'center' },
});
