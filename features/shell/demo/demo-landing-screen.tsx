/*
 * Shows the invitation to a demo, or redirects when there is nothing to invite to. It waits for
 * the restored session and the remembered demo, then decides in order: no code leads to the place
 * that fits the role, a running demo of this code leads home, and the rest see the page. The
 * button hands the code to the preview route, which does the opening.
 */
import { Redirect, router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { APP_NAME } from '@/data/domain/vocabulary';
import { now } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { useAsync } from '@/ui/hooks';
import { AppText, Button, Card, Icon, LogoMark, Screen, SkeletonBlocks } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { isDemoOpen, singleText } from './demo-open';
import { readOpenedDemo } from './opened-demo';

/**
 * The lines also serve as React keys, so no two may be the same.
 */
const TRIES = [
  'Uang masuk hari ini di beranda',
  'Hitung berat dan layanan, lalu cetak nota',
  'Antrean cucian dan ubah tahapnya',
];

export function DemoLandingScreen() {
  // A parameter given twice arrives as an array and reads as null, the same as no code.
  const code = singleText(useLocalSearchParams<{ demo?: string | string[] }>().demo);
  // Passing the function itself makes React call it once, on the first render. Later redraws
  // compare with that same moment, so a demo that ends meanwhile does not change the outcome.
  const [drawnAt] = useState(now);
  const opened = useAsync(readOpenedDemo);
  // The selector builds a new object each time; without the shallow comparison it would look
  // changed at every check.
  const session = useSession(
    useShallow(({ hydrated, role, onboarded, demo, demoInviteId, demoExpiresAt }) => ({
      hydrated,
      role,
      onboarded,
      demo,
      demoInviteId,
      demoExpiresAt,
    })),
  );

  // Redirecting earlier could send a signed-in user to the sign-in page, since the role is not yet
  // restored.
  if (!session.hydrated || opened.loading) {
    return (
      <Screen back={false} scroll={false} testID="demo-landing">
        <SkeletonBlocks blocks={[72, 160, 56]} />
      </Screen>
    );
  }
  if (code === null) {
    if (session.role === null) return <Redirect href="/(auth)/masuk" />;
    if (session.role === 'employee' || session.onboarded) return <Redirect href="/beranda" />;
    return <Redirect href="/(setup)/tipe-usaha" />;
  }
  if (session.role !== null && isDemoOpen(session, code, drawnAt, opened.data)) return <Redirect href="/beranda" />;

  // The "1" makes the preview route open the demo at once; without it that route would lead a
  // signed-out visitor straight back here.
  const open = () => router.push({ pathname: '/demo/preview/[id]', params: { id: code, open: '1' } });
  return (
    <Screen back={false} centered contentStyle={styles.content} testID="demo-landing">
      <View style={styles.heading}>
        <LogoMark size={72} />
        <AppText variant="screenTitle" accessibilityRole="header">
          {APP_NAME}
        </AppText>
        <AppText color={colors.muted} style={styles.centre}>
          Catat cucian, kirim nota, tanpa ribet.
        </AppText>
      </View>
      <Card tone="info" style={styles.card}>
        <View style={styles.lines}>
          <AppText variant="bodyStrong">Selamat, kamu diundang ke akun demo</AppText>
          <AppText>
            Akun ini hanya untuk demo. Isinya data contoh dari satu laundry, jadi kamu bisa lihat-lihat dulu.
          </AppText>
          <AppText variant="label" accessibilityRole="header">
            Yang bisa kamu coba
          </AppText>
          {TRIES.map((line) => (
            <View key={line} style={styles.line}>
              <Icon name="check" size={22} color={colors.success} />
              <AppText style={styles.lineText}>{line}</AppText>
            </View>
          ))}
        </View>
      </Card>
      <Button title="Buka demo" size="lg" style={styles.card} onPress={open} />
      <AppText variant="caption" style={styles.centre}>
        Demo hanya bisa dilihat; perubahan tidak disimpan.
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  heading: { alignItems: 'center', gap: spacing.sm },
  centre: { textAlign: 'center' },
  card: { alignSelf: 'stretch' },
  lines: { gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  lineText: { flex: 1 },
});
