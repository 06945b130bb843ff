/*
 * Shows a change in percent as a coloured chip, optionally followed by what it is compared with.
 * The label comes from deltaLabel, while the colour depends on whether the direction is the
 * welcome one for this figure.
 */
import { StyleSheet, View } from 'react-native';

import { deltaLabel, type Delta } from '@/data/reports/period/delta';
import { AppText } from '@/ui/base/app-text';
import { borders, colors, radius } from '@/ui/tokens';

export type DeltaChipProps = {
  value: Delta;
  against?: string;
  /**
   * Set 'down' for figures where a fall is welcome; left out, a rise counts as good.
   */
  goodWhen?: 'up' | 'down';
};

/**
 * Flat is tested first because it never equals goodWhen and would otherwise end up in the danger
 * colours.
 */
function chipColors({ direction }: Delta, goodWhen: 'up' | 'down') {
  if (direction === 'flat') return { background: colors.surfaceAlt, text: colors.muted };
  if (direction === goodWhen) return { background: colors.successBg, text: colors.successText };
  return { background: colors.dangerBg, text: colors.dangerText };
}

export function DeltaChip({ value, against, goodWhen = 'up' }: DeltaChipProps) {
  const label = deltaLabel(value);
  // No label means nothing to compare, so the `against` text goes too; alone it would refer to
  // nothing.
  if (label === null) return null;
  const look = chipColors(value, goodWhen);
  return (
    <View style={styles.row}>
      <View style={[styles.chip, { backgroundColor: look.background }]}>
        <AppText variant="caption" color={look.text}>
          {label}
        </AppText>
      </View>
      {against ? (
        <AppText variant="caption" color={colors.muted}>
          {against}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: {
    borderWidth: borders.card,
    borderColor: colors.outline,
    borderRadius: radius.sm,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
});
