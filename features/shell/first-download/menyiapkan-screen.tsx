/*
 * Runs the outlet's first download and shows its progress or its failure. Mounting starts a sync;
 * the store's progress feeds the lines on screen, and the answer either leads on through
 * routeAfterSignIn or becomes the error text. That text alone decides between the spinner and the
 * two buttons, and a session without a role leaves for sign-in.
 */
import { Redirect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { userMessage } from '@/data/core/user-message';
import { APP_NAME } from '@/data/domain/vocabulary';
import { skipBootstrap } from '@/sync/driver/bootstrap';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { AppText, Button, LogoMark, NoticeBanner, Screen } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { routeAfterSignIn } from '../sign-in/route-after-sign-in';

import { progressLines } from './progress-lines';

const DOWNLOAD_FAILED = 'Gagal mengunduh data laundry.';

// The outlet's first download, once per opening of the screen and again on request.
export function MenyiapkanScreen() {
  const role = useSession((state) => state.role);
  const progress = useSync((state) => state.progress);
  const [error, setError] = useState('');
  // A ref and not state, because setting it must not cause another render.
  const started = useRef(false);

  const download = useCallback(async () => {
    // Clearing the text brings the spinner back and removes the retry button, so it can't be
    // pressed again during the run.
    setError('');
    const answer = await useSync.getState().sync();
    try {
      // With || an empty error text also gets the default; it would otherwise count as no error
      // and leave the spinner up.
      if (!answer.ok) setError(answer.error || DOWNLOAD_FAILED);
      else await routeAfterSignIn();
    } catch (failure) {
      // Reached when choosing the next route fails after a successful download.
      setError(userMessage(failure, DOWNLOAD_FAILED));
    }
  }, []);

  const goOnLocally = async () => {
    try {
      // The skip has to finish before the route is chosen. If either step throws, the error view
      // stays with both buttons.
      await skipBootstrap();
      await routeAfterSignIn();
    } catch (failure) {
      setError(userMessage(failure, DOWNLOAD_FAILED));
    }
  };

  useEffect(() => {
    // Keeps the automatic start to one per mount even if the effect runs again, as in React's
    // development Strict Mode. "Coba lagi" calls download directly and so isn't held back.
    if (started.current) return;
    started.current = true;
    void download();
  }, [download]);

  // Placed after the hooks, so their order is the same on every render.
  if (role === null) return <Redirect href="/(auth)/masuk" />;
  const lines = progressLines(progress);
  return (
    <Screen back={false} scroll={false} syncNotice={false} contentStyle={styles.content} testID="menyiapkan">
      <View style={styles.heading}>
        <LogoMark />
        <AppText variant="screenTitle" accessibilityRole="header">
          {APP_NAME}
        </AppText>
        <AppText variant="bodyStrong">{error ? 'Unduhan berhenti' : 'Menyiapkan data laundry…'}</AppText>
      </View>
      {error ? (
        <>
          <NoticeBanner tone="danger">{error}</NoticeBanner>
          <Button title="Coba lagi" size="lg" onPress={download} />
          <Button title="Lanjut dengan data lokal" variant="ghost" quiet underline onPress={goOnLocally} />
        </>
      ) : (
        <View style={styles.heading} accessibilityLiveRegion="polite">
          <ActivityIndicator size="large" color={colors.primary} aria-hidden />
          <AppText>{lines.page}</AppText>
          {lines.tables ? <AppText color={colors.muted}>{lines.tables}</AppText> : null}
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  heading: { alignItems: 'center', gap: spacing.sm },
});
