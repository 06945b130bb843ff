/*
 * Lets the user paste a Google review link, checks it and stores it in the settings, with numbered
 * instructions and a shortcut to the business dashboard. The typed text stays local until
 * normalizeReviewLink accepts it, and only its normalised result is saved. A refused link shows an
 * error under the input until the next edit. After a successful save the hub replaces this screen.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settingsRepo } from '@/data/repos/directory';
import { urlOpener } from '@/platform/url-opener';
import { AppText, Button, Card, LabeledInput, NoticeBanner, Screen } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { normalizeReviewLink } from '../reviews/review-rules';
import { REVIEW_LINK_PLACEHOLDER, SHORT_LINK_START } from '../shared/review-link-texts';
import { StepNumber } from '../shared/review-widgets';

export const BUSINESS_DASHBOARD_URL = 'https://business.google.com/locations';

/**
 * The position in this array gives the displayed step number, and the text doubles as the React
 * key, so the entries must stay distinct and in order.
 */
const STEPS = [
  'Buka Profil Bisnis Google.',
  'Pilih laundry, lalu ketuk Ulasan → Minta ulasan.',
  `Salin link yang diawali ${SHORT_LINK_START}.`,
];

export function HubungkanProfilScreen() {
  const [text, setText] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [browserFailed, setBrowserFailed] = useState(false);
  const [saving, setSaving] = useState(false);

  const openDashboard = () => {
    setBrowserFailed(false);
    // The opener is fetched at press time, so one installed after the screen was rendered is still
    // used. A rejection only raises the notice, and the link can still be pasted by hand.
    urlOpener()
      .openUrl(BUSINESS_DASHBOARD_URL)
      .catch(() => setBrowserFailed(true));
  };

  // Validates before setting saving, so a refused link never shows the spinner or touches the
  // repository.
  const connect = async () => {
    if (saving) return;
    const googleReviewUrl = normalizeReviewLink(text);
    // Null is the only sign of refusal. Empty input is refused this way as well, so this screen
    // cannot be used to clear a stored link.
    if (googleReviewUrl === null) return setInvalid(true);
    setSaving(true);
    try {
      // Only the link is passed, which leaves the other settings, such as the review interval, as
      // they were.
      await settingsRepo.updateSettings({ googleReviewUrl });
      // Replace, not push, so that going back from the hub does not return to this finished form.
      router.replace('/(app)/google-maps');
    } finally {
      // Also runs when the save fails, which makes the button usable for another try with the text
      // still in place.
      setSaving(false);
    }
  };

  return (
    <Screen
      testID="google-maps-hubungkan"
      title="Hubungkan profil"
      subtitle="Masukkan link ulasan"
      back
      footer={<Button title="Cek dan hubungkan" size="lg" loading={saving} onPress={() => void connect().catch(() => undefined)} />}
    >
      <Card>
        <View style={styles.steps}>
          <AppText variant="bodyStrong">Cara mengambil link ulasan</AppText>
          {STEPS.map((step, index) => (
            <View key={step} style={styles.step}>
              <StepNumber value={index + 1} />
              <AppText style={styles.stepText}>{step}</AppText>
            </View>
          ))}
        </View>
      </Card>
      <Button title="Buka Profil Bisnis" variant="outline" trailingIcon="arrowUpRight" onPress={openDashboard} />
      {browserFailed ? (
        <NoticeBanner tone="warn">Browser tidak bisa dibuka. Salin link secara manual kalau sudah ada.</NoticeBanner>
      ) : null}
      <LabeledInput
        label="Link ulasan"
        value={text}
        onChangeText={(next) => {
          // Any edit withdraws the refusal, because it was a verdict on the previous text; the
          // hint then comes back in place of the error.
          setText(next);
          setInvalid(false);
        }}
        placeholder={REVIEW_LINK_PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        hint={invalid ? undefined : `Tempel seluruh link; ${SHORT_LINK_START} atau writereview?placeid=.`}
        error={invalid ? 'Link belum dikenali. Salin ulang dari Profil Bisnis → Ulasan → Minta ulasan.' : undefined}
      />
      <AppText variant="caption">Link disimpan apa adanya dan dipakai pelanggan untuk membuka formulir ulasan.</AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  steps: { gap: spacing.md },
  step: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  stepText: { flex: 1 },
});
