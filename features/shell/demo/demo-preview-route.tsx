/*
 * Opens the demo named in a link, or finds out why it cannot. Once the session is restored, an
 * effect decides a single time: home if this demo already runs, the exchange or the landing page
 * if no laundry's own session is in the way. A session with an outlet of its own gets a question
 * instead, and its button starts the exchange. Both ways end in settle, which goes home on null
 * and shows any text as an error.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { now } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { AppText, Button, NoticeBanner, Screen } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { isDemoOpen, singleText } from './demo-open';
import { openDemo } from './open-demo';
import { readOpenedDemo } from './opened-demo';

const NO_CODE = 'Link demo tidak lengkap.';

type Params = { id?: string | string[]; open?: string | string[] };

export function DemoPreviewRoute() {
  const params = useLocalSearchParams<Params>();
  const code = singleText(params.id);
  // A repeated parameter is an array and never equals "1", so it counts as not set.
  const openAtOnce = params.open === '1';
  const { hydrated, laundryId, demo } = useSession(
    useShallow(({ hydrated, laundryId, demo }) => ({ hydrated, laundryId, demo })),
  );
  const [error, setError] = useState<string | null>(null);
  const [consented, setConsented] = useState(false);
  // A ref and not state: it outlives redraws and changing it causes none.
  const decided = useRef(false);

  // Kept stable because the effect lists it as a dependency.
  const settle = useCallback((text: string | null) => {
    if (text === null) router.replace('/beranda');
    else setError(text);
  }, []);

  useEffect(() => {
    // The ref stays false while the session or the code is missing, so the effect can still decide
    // when they arrive.
    if (!hydrated || code === null || decided.current) return;
    // Set before the first await; a second run of the effect during the read would otherwise start
    // another exchange.
    decided.current = true;
    const decide = async () => {
      // A failed read counts as nothing remembered, so the link can still be opened.
      const opened = await readOpenedDemo().catch(() => null);
      // Read after the await to get the session as it is now, not as it was at the last render.
      const session = useSession.getState();
      // A session with an outlet and no demo matches neither branch; it waits for the answer to
      // the question below.
      if (isDemoOpen(session, code, now(), opened)) {
        router.replace('/beranda');
      } else if (session.laundryId === null || session.demo) {
        if (openAtOnce) settle(await openDemo(code));
        else router.replace({ pathname: '/demo/landing', params: { demo: code } });
      }
    };
    void decide();
  }, [hydrated, code, openAtOnce, settle]);

  const toStart = () => router.replace('/');

  if (hydrated && code !== null && laundryId !== null && !demo && !consented) {
    const consent = () => {
      // Swaps the question for the progress view before the exchange starts, and keeps it away if
      // an error follows.
      setConsented(true);
      void openDemo(code).then(settle);
    };
    return (
      <Screen back={false} scroll={false} contentStyle={styles.content} testID="demo-preview">
        <View style={styles.heading}>
          <AppText variant="screenTitle" accessibilityRole="header">
            Buka demo?
          </AppText>
          <AppText style={styles.centre}>
            HP ini sedang masuk ke laundry lain. Demo akan keluar dari akun sekarang; data laundry Anda tidak dihapus
            dan akan disinkronkan lagi saat masuk.
          </AppText>
        </View>
        <View style={styles.row}>
          <Button title="Batal" size="lg" variant="destructiveOutline" style={styles.grow} onPress={toStart} />
          <Button title="Buka demo" size="lg" style={styles.grow} onPress={consent} />
        </View>
      </Screen>
    );
  }

  // An exchange error comes first. The missing code is reported only after hydration; until then
  // the progress view shows.
  const message = error ?? (hydrated && code === null ? NO_CODE : null);
  return (
    <Screen back={false} scroll={false} contentStyle={styles.content} testID="demo-preview">
      {message === null ? (
        <View style={styles.heading} accessibilityLiveRegion="polite">
          <ActivityIndicator size="large" color={colors.primary} aria-hidden />
          <AppText variant="bodyStrong">Menyiapkan demo…</AppText>
        </View>
      ) : (
        <>
          <AppText variant="screenTitle" accessibilityRole="header" style={styles.centre}>
            Demo tidak tersedia
          </AppText>
          <NoticeBanner tone="danger">{message}</NoticeBanner>
          <Button title="Buka aplikasi" size="lg" variant="outline" onPress={toStart} />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  heading: { alignItems: 'center', gap: spacing.md },
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: spacing.sm },
  grow: { flex: 1 },
});
