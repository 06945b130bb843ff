/*
 * Draws one label and value pair, either side by side with an optional action at the end, or
 * stacked for values that need several lines.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

type FieldRowProps = { label: string; value: string; action?: ReactNode; stacked?: boolean };

// One line of the profile's detail card; the card draws the rules between them.
export function FieldRow({ label, value, action, stacked = false }: FieldRowProps) {
  // The stacked form sets no line limit, so a list joined with line breaks shows in full; it does
  // not draw the action.
  if (stacked) {
    return (
      <View style={styles.stacked}>
        <AppText variant="caption" color={colors.muted}>
          {label}
        </AppText>
        <AppText variant="bodyStrong">{value}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <AppText variant="caption" color={colors.muted} style={styles.label}>
        {label}
      </AppText>
      <AppText variant="bodyStrong" numberOfLines={2} style={styles.value}>
        {value}
      </AppText>
      {action}
    </View>
  );
}

/**
 * The value takes the width left by the label and the action; minWidth 0 lets long text shrink
 * instead of pushing the action out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md },
  label: { width: '28%' },
  value: { flex: 1, minWidth: 0 },
  stacked: { gap: spacing.xs, paddingVertical: spacing.md },
});
