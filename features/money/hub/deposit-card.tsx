/*
 * Shows customer deposits received and deposits used or withdrawn as two separate amounts, with a
 * note that deposits are not yet income.
 */
import { StyleSheet } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Card, InfoRow } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

type DepositCardProps = { depositIn: number; depositOut: number };

export function DepositCard({ depositIn, depositOut }: DepositCardProps) {
  // One positive amount is enough to show both rows: 70.000 in and 0 out still gives a card.
  if (depositIn <= 0 && depositOut <= 0) return null;
  return (
    <Card tone="info" style={styles.card}>
      <AppText variant="label">Deposit pelanggan</AppText>
      <InfoRow label="Diterima" value={formatRupiah(depositIn)} />
      <InfoRow label="Dipakai / ditarik" value={formatRupiah(depositOut)} />
      <AppText variant="caption">
        Deposit bukan pendapatan sampai dipakai untuk order. Hanya setor/ tarik tunai yang mengubah isi laci.
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
});
