/*
 * Draws small bordered boxes, each with a caption, a value and perhaps a unit, and the row that
 * holds them side by side. The equal widths need both parts: the row sets the direction and each
 * box takes `flex: 1` within it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit';
import { borders, colors, radius, spacing } from '@/ui/tokens';

export type StatProps = { label: string; value: string; unit?: string };

// Boxes of one row share its width equally.
export function Stat({ label, value, unit }: StatProps) {
  // The unit is tested against undefined, so an empty string would still render a text element.
  return (
    <View style={styles.box}>
      <AppText variant="caption" color={colors.muted}>
        {label}
      </AppText>
      <AppText variant="rowTitle">{value}</AppText>
      {unit !== undefined ? (
        <AppText variant="caption" color={colors.muted}>
          {unit}
        </AppText>
      ) : null}
    </View>
  );
}

export function StatRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * `minWidth: 0` lets a box become narrower than its text, so a long value can't push its
 * neighbours out of their equal share.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    minWidth: 0,
    gap: 2,
    padding: spacing.md,
    borderWidth: borders.card,
    borderColor: colors.outline,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  row: { flexDirection: 'row', gap: spacing.md },
});
