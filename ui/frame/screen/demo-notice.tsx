/*
 * Draws a full-width strip telling the user that the data are examples and changes are not kept.
 * It takes no props: the session's demo flag alone decides, so the strip comes and goes as that
 * flag changes.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/base/app-text';
import { borders, colors, spacing } from '@/ui/tokens';
import { useSession } from '@/sync/session/store';

export function DemoNotice() {
  const demo = useSession((state) => state.demo);
  if (!demo) return null;
  return (
    <View style={styles.strip}>
      <AppText variant="caption" color={colors.primary} style={styles.text}>
        Mode demo — data contoh, perubahan tidak disimpan.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: colors.primarySoft,
    borderBottomWidth: borders.outlineThin,
    borderBottomColor: colors.primary,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
});
