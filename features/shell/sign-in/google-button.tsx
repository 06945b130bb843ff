/*
 * Draws the Google sign-in button, which takes no presses while busy and then shows a spinner in
 * place of its mark and texts.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GoogleMark } from '@/ui/base/google-mark';
import { AppText, SurfacePressable } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

/**
 * The label is set explicitly because the visible texts disappear while busy, and the button must
 * keep its name for screen readers. The spinner is hidden from them, since the busy state already
 * tells the same.
 */
export function GoogleButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <SurfacePressable
      accessibilityLabel="Masuk dengan Google"
      accessibilityState={{ busy }}
      disabled={busy}
      radius={radius.lg}
      style={styles.surface}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator color={colors.primary} aria-hidden />
      ) : (
        <View style={styles.row}>
          <GoogleMark size={24} />
          <View style={styles.texts}>
            <AppText variant="bodyStrong">Masuk dengan Google</AppText>
            <AppText variant="caption">Pakai akun Gmail Anda</AppText>
          </View>
        </View>
      )}
    </SurfacePressable>
  );
}

const styles = StyleSheet.create({
  surface: { justifyContent: 'center', paddingHorizontal: spacing.lg, paddingVertical: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1 },
});
