/*
 * Draws a label and an amount as one raised line that wraps when both don't fit.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/base/app-text';
import { boxShadow } from '@/ui/base/surface-look';
import { borders, colors, radius, shadows, spacing } from '@/ui/tokens';

export type TotalRowProps = {
  /**
   * Both strings are shown as given, so the amount must arrive already formatted, such as "Rp
   * 25.000".
   */
  label: string;
  amount: string;
};

export function TotalRow({ label, amount }: TotalRowProps) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText variant="amount" selectable>
        {amount}
      </AppText>
    </View>
  );
}

/**
 * Baseline alignment keeps label and amount on one text line despite different sizes, and
 * space-between holds them at opposite edges until they wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    backgroundColor: colors.surface,
    borderWidth: borders.card,
    borderColor: colors.outline,
    borderRadius: radius.xl,
    borderCurve: 'continuous',
    boxShadow: boxShadow(shadows.brutalChip),
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  label: { fontSize: 20 },
});
