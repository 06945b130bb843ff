/*
 * Hub for the Google profile: it combines settings, review figures and the profile comparison,
 * each loaded by its own hook. Only the settings block the screen; the other two fill in their
 * parts when they arrive. The comparison decides which action takes the footer, and the review
 * action moves into the card when it is displaced. Asking for a review first looks up a candidate
 * order, then opens the request screen with its id, and the request itself is sent there.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ordersRepo } from '@/data/repos/directory';
import { now } from '@/platform/clock';
import { useAsync, useSettings } from '@/ui/hooks';
import { AppText, Button, Card, LinkText, NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { BROWSER_FAILED } from '../connection/google-labels';
import { loadComparisonIfSignedIn, openBusinessDashboard } from '../connection/load-comparison';
import { ConnectionCard } from './connection-card';

import { daysSinceAsk } from '../reviews/review-rules';
import { Stat } from '../shared/review-widgets';
import { useReviewFigures } from './use-review-figures';

const TITLE = 'Google Maps';
const SUBTITLE = 'Profil laundry di Google';

/**
 * With an interval of 0 nobody is held back for having been asked before, so the text names the
 * remaining conditions: a picked-up order and a WhatsApp number.
 */
function noCandidateText(days: number): string {
  return days > 0
    ? `Belum ada pelanggan yang bisa diminta. Satu pelanggan hanya diminta sekali per ${days} hari.`
    : 'Belum ada order yang sudah diambil dan punya nomor WhatsApp.';
}

export function GoogleMapsScreen() {
  const settings = useSettings();
  const figures = useReviewFigures();
  const comparison = useAsync(loadComparisonIfSignedIn);
  // Passing the function itself makes React call it once on mount, so later renders count days
  // from the same moment.
  const [openedAt] = useState(now);
  const [info, setInfo] = useState<string | null>(null);
  const [asking, setAsking] = useState(false);
  // A ref changes at once, while asking changes only on the next render. A second tap before that
  // render would still see asking as false and start another lookup.
  const running = useRef(false);
  const row = settings.data;

  if (!row) {
    return (
      <Screen testID="google-maps" title={TITLE} subtitle={SUBTITLE} back>
        {settings.error ? <NoticeBanner tone="danger">{settings.error}</NoticeBanner> : <SkeletonBlocks blocks={[140, 60]} />}
      </Screen>
    );
  }

  // An empty string is how the settings store "no review link".
  const linked = row.googleReviewUrl !== '';
  // Stays null while the figures load or when no order was ever asked, and is then shown as a
  // dash. A latest ask 23 hours ago gives 0.
  const since = daysSinceAsk(figures.data?.latest ?? null, openedAt);

  const ask = async () => {
    if (running.current) return;
    running.current = true;
    setAsking(true);
    setInfo(null);
    try {
      // The interval goes into the query, so the result is an order that may be asked now, or
      // nothing.
      const candidate = await ordersRepo.findReviewCandidate(row.reviewCooldownDays);
      if (candidate) router.push({ pathname: '/(app)/google-maps/minta', params: { id: candidate.id } });
      else setInfo(noCandidateText(row.reviewCooldownDays));
    } finally {
      // Runs after a failed lookup too, otherwise the button would keep spinning and ignore
      // further taps.
      running.current = false;
      setAsking(false);
    }
  };

  const profile = comparison.data;
  const openDashboard = () => {
    setInfo(null);
    openBusinessDashboard().catch(() => setInfo(BROWSER_FAILED));
  };

  // The catch keeps a failed lookup from surfacing as an unhandled promise rejection.
  const askReview = () => void ask().catch(() => undefined);
  // Kept in its own constant because the card below compares footer with it by identity to decide
  // whether it must offer "Minta ulasan" itself.
  const reviewFooter = linked ? (
    <Button title="Minta ulasan" size="lg" loading={asking} onPress={askReview} />
  ) : (
    <Button title="Hubungkan profil ulasan" size="lg" onPress={() => router.push('/(app)/google-maps/hubungkan')} />
  );

  // Pending profile updates come first, then connecting an account, then reviews. With a review
  // link, a connected profile and updateCount 3, the footer reads "Perbarui profil (3)" and the
  // review button appears in the card.
  let footer = reviewFooter;
  if (profile?.connected && profile.updateCount > 0) {
    footer = (
      <Button
        title={`Perbarui profil (${profile.updateCount})`}
        size="lg"
        onPress={() => router.push('/(app)/google-maps/lengkapi')}
      />
    );
  } else if (profile?.configured && !profile.connected) {
    // Requires configured, since an account cannot usefully be connected while the server is not
    // set up; the review footer stays in that case.
    footer = <Button title="Sambungkan akun Google" size="lg" onPress={() => router.push('/(app)/google-maps/izin')} />;
  }

  return (
    <Screen testID="google-maps" title={TITLE} subtitle={SUBTITLE} back footer={footer}>
      {comparison.error ? <NoticeBanner tone="danger">{comparison.error}</NoticeBanner> : null}
      <ConnectionCard comparison={profile} settings={row} onOpenDashboard={openDashboard} />
      <Card>
        <View style={styles.card}>
          <View style={styles.heading}>
            <AppText variant="section" accessibilityRole="header">
              Ulasan
            </AppText>
            {linked ? (
              <LinkText label="Riwayat" variant="row" onPress={() => router.push('/(app)/google-maps/perubahan')} />
            ) : null}
          </View>
          {linked ? (
            <View style={styles.figures}>
              <Stat value={String(figures.data?.count ?? 0)} label="diminta" />
              <Stat value={since === null ? '—' : `${since} hari`} label="terakhir diminta" />
            </View>
          ) : (
            <AppText>Tempel link ulasan dari Profil Bisnis Google supaya pelanggan bisa diarahkan ke ulasan.</AppText>
          )}
          {linked && footer !== reviewFooter ? (
            <Button title="Minta ulasan" variant="outline" loading={asking} onPress={askReview} />
          ) : null}
        </View>
      </Card>
      <Button
        title="Atur tautan & jeda"
        variant="ghost"
        underline
        onPress={() => router.push('/(app)/google-maps/pengaturan')}
      />
      {info ? <NoticeBanner tone="info">{info}</NoticeBanner> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  figures: { flexDirection: 'row', gap: spacing.lg },
});
