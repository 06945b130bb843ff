/*
 * Draws one muted line with a label on the left, a ready-formatted value on the right and, if a
 * change is given, a chip beside the label.
 */
import { StyleSheet, View } from 'react-native';

import type { Delta } from '@/data/reports/period';
import { AppText, DeltaChip } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

type CashRowProps = { label: string; value: string; change?: Delta; invert?: boolean };

/**
 * With invert a fall counts as good, which suits figures such as costs; it matters only when there
 * is a change to show.
 */
export function CashRow({ label, value, change, invert = false }: CashRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.lead}>
        <AppText color={colors.muted}>{label}</AppText>
        {change ? <DeltaChip value={change} goodWhen={invert ? 'down' : 'up'} /> : null}
      </View>
      <AppText variant="bodyStrong" color={colors.muted} numberOfLines={2} selectable style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The label side may shrink and wrap, while the value takes the remaining width and may narrow
 * below its text, so long amounts wrap instead of pushing the label out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md, padding: spacing.xs },
  lead: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm, flexShrink: 1 },
  value: { flex: 1, minWidth: 0, textAlign: 'right' },
});
