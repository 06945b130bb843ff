/*
 * Shows a label on the left and its value on the right in one row. The value takes the remaining
 * width, wraps to two lines at most and can be selected for copying.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/base/app-text';
import { colors, spacing } from '@/ui/tokens';

export type InfoRowProps = {
  label: string;
  value: string;
};

export function InfoRow({ label, value }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <AppText color={colors.muted} style={styles.label}>
        {label}
      </AppText>
      <AppText variant="bodyStrong" color={colors.muted} numberOfLines={2} selectable style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * `minWidth: 0` lets a long value shrink below its content width on the web instead of pushing the
 * row wider.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    padding: spacing.xs,
  },
  label: { flexShrink: 1 },
  value: { flex: 1, minWidth: 0, textAlign: 'right' },
});
