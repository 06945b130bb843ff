/*
 * Shows a cashier how the cash received compares with the amount due: short, exact or with change
 * to give back. The sign of `change` picks the heading and tone, while the other two amounts are
 * merely printed in the caption.
 */
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText } from '@/ui/base/app-text';
import { Card } from '@/ui/base/card';
import { colors, spacing } from '@/ui/tokens';

export type CashChangeCardProps = {
  /**
   * null means there is nothing to show yet, which differs from 0, an exact payment. The caller
   * works this out; it is not checked against received and amount.
   */
  change: number | null;
  received: number;
  amount: number;
  basisLabel?: string;
};

export function CashChangeCard({ change, received, amount, basisLabel = 'tagihan' }: CashChangeCardProps) {
  if (change === null) return null;
  const paidWith = `Diterima ${formatRupiah(received)}`;
  if (change === 0) {
    return (
      <Card>
        <View style={styles.lines}>
          <AppText variant="bodyStrong">Uang pas</AppText>
          <AppText variant="caption">{`Tidak ada kembalian. ${paidWith}.`}</AppText>
        </View>
      </Card>
    );
  }
  // Zero has returned above, so not short means change is due. The heading carries the sign and
  // the figure drops it: -5000 reads 'Uang kurang' with 'Rp 5.000'.
  const short = change < 0;
  const color = short ? colors.dangerText : colors.successText;
  return (
    <Card tone={short ? 'danger' : 'success'}>
      <View style={styles.lines}>
        <AppText variant="bodyStrong" color={color}>
          {short ? 'Uang kurang' : 'Kembalian'}
        </AppText>
        <AppText variant="rowTitle" color={color}>
          {formatRupiah(Math.abs(change))}
        </AppText>
        <AppText variant="caption" color={color}>
          {`${paidWith} · ${basisLabel} ${formatRupiah(amount)}.`}
        </AppText>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  lines: { gap: spacing.xs },
});
