import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Card, DashedDivider } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

function AmountRow({ label, amount, strong = false }: { label: string; amount: number; strong?: boolean }) {
  const variant = strong ? 'label' : 'body';
  return (
    <View style={styles.row}>
      <AppText variant={variant}>{label}</AppText>
      <AppText variant={variant} selectable>
        {formatRupiah(amount)}
      </AppText>
    </View>
  );
}

export function TotalsCard({ subtotal, total }: { subtotal: number; total: number }) {
  return (
    <Card style={styles.card}>
      <AmountRow label="Subtotal" amount={subtotal} />
      <DashedDivider />
      <AmountRow label="Total" amount={total} strong />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
});
