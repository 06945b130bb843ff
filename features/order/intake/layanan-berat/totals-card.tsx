import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { formatQty } from '@/data/texts/order-items';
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

type Props = {
  subtotal: number;
  discount: number;
  discountName: string;
  packageDiscount?: number;
  overageKg?: number;
  overageAdjustment?: number;
  total: number;
};

// The minus goes before the currency: "-Rp 3.000".
const signed = (amount: number) => (amount < 0 ? `-${formatRupiah(-amount)}` : formatRupiah(amount));

export function TotalsCard({
  subtotal,
  discount,
  discountName,
  packageDiscount = 0,
  overageKg = 0,
  overageAdjustment = 0,
  total,
}: Props) {
  return (
    <Card style={styles.card}>
      <AmountRow label="Subtotal" amount={formatRupiah(subtotal)} />
      {discount > 0 ? (
        <AmountRow label={discountName ? `Diskon · ${discountName}` : 'Diskon'} amount={`-${formatRupiah(discount)}`} />
      ) : null}
      {packageDiscount > 0 ? <AmountRow label="Ditutup paket" amount={`-${formatRupiah(packageDiscount)}`} /> : null}
      {overageAdjustment !== 0 ? (
        <AmountRow label={`Kelebihan ${formatQty(overageKg)} kg`} amount={signed(overageAdjustment)} />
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
