/*
 * Shows the amount still to be paid on a warning-toned card, with a second line on what was paid
 * before. The figures arrive ready-made and are only formatted here.
 */
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Card } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

type Props = { remaining: number; paid: number; total: number };

export function RemainingCard({ remaining, paid, total }: Props) {
  // The second line is left out when paid is zero or negative, as after a full refund.
  return (
    <Card tone="warn">
      <View style={styles.lines}>
        <AppText variant="bodyStrong" color={colors.warnText}>
          Sisa yang harus dibayar
        </AppText>
        <AppText variant="amount" color={colors.warnText}>
          {formatRupiah(remaining)}
        </AppText>
        {paid > 0 ? (
          <AppText color={colors.warnText}>{`Sudah dibayar ${formatRupiah(paid)} dari ${formatRupiah(total)}.`}</AppText>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  lines: { gap: spacing.xs },
});
