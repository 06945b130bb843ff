/*
 * Draws a muted label on the left and, on the right, either a node from the caller or a bold value
 * of at most two lines.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

/**
 * right wins when both are given. Only null or undefined falls back to value, so passing false
 * leaves that side empty.
 */
type DetailRowProps = { label: string; value?: string; right?: ReactNode };

export function DetailRow({ label, value, right }: DetailRowProps) {
  return (
    <View style={styles.row}>
      <AppText color={colors.muted} style={styles.label}>
        {label}
      </AppText>
      {right ?? (
        <AppText variant="bodyStrong" numberOfLines={2} style={styles.value}>
          {value}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  label: { flexShrink: 1 },
  value: { textAlign: 'right' },
});
