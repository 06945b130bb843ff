/*
 * Shows how an order's subtotal becomes its total, with a discount row in between when there is
 * one. All amounts come from the caller and are only formatted here.
 */
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Card, DashedDivider } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

function AmountRow({ label, amount, strong = false }: { label: string; amount: string; strong?: boolean }) {
  const variant = strong ? 'label' : 'body';
  return (
    <View style={styles.row}>
      <AppText variant={variant}>{label}</AppText>
      <AppText variant={variant} selectable>
        {amount}
      </AppText>
    </View>
  );
}

/**
 * The discount is passed as a positive number and the minus sign is added for display: 1750 named
 * "Hemat 10%" shows as "Diskon · Hemat 10%" with "-Rp 1.750".
 */
type Props = { subtotal: number; discount: number; discountName: string; total: number };

export function TotalsCard({ subtotal, discount, discountName, total }: Props) {
  return (
    <Card style={styles.card}>
      <AmountRow label="Subtotal" amount={formatRupiah(subtotal)} />
      {discount > 0 ? (
        <AmountRow label={discountName ? `Diskon · ${discountName}` : 'Diskon'} amount={`-${formatRupiah(discount)}`} />
      ) : null}
      <DashedDivider />
      <AmountRow label="Total" amount={formatRupiah(total)} strong />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
});
