/*
 * Renders a month's customer deposit movements as a small information card, or nothing when the
 * three sums hold no amount above zero. A caption keeps a reader from adding deposits to the cash
 * figures.
 */
import { StyleSheet } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import type { DepositTotals } from '@/data/repos/deposits/period-sums';
import { AppText, Card, InfoRow } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

export function DepositCard({ deposits }: { deposits: DepositTotals }) {
  const { received, used, withdrawn } = deposits;
  // A single positive sum is enough: a month with just a withdrawal of Rp 15.000 still gets the
  // card, with Rp 0 in the first two rows.
  if (received <= 0 && used <= 0 && withdrawn <= 0) return null;
  return (
    <Card tone="info" style={styles.card}>
      <AppText variant="label">Deposit pelanggan</AppText>
      <InfoRow label="Diterima" value={formatRupiah(received)} />
      <InfoRow label="Dipakai untuk order" value={formatRupiah(used)} />
      {withdrawn > 0 ? <InfoRow label="Ditarik kembali" value={formatRupiah(withdrawn)} /> : null}
      <AppText variant="caption">
        Setoran bukan kas baru; saldo yang dipakai untuk order juga tidak menambah kas periode ini.
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
});
