/*
 * Shows the total received today, followed by its split by method and by rows for packages and
 * invoices when there are some.
 */
import { StyleSheet } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Card, DashedRule, InfoRow } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { paymentsReceived, type TodayMoney } from './today-money';

/**
 * The rows are not meant to be added up: a package payment already sits in the row of its method,
 * and Paket repeats it. Its row appears for any amount but 0, as refunds can make it negative.
 * Invoice money is in the total but not in the method rows.
 */
export function PaymentsCard({ today }: { today: TodayMoney }) {
  return (
    <Card style={styles.card}>
      <AppText variant="label">Pembayaran diterima</AppText>
      <AppText variant="amount" selectable>
        {formatRupiah(paymentsReceived(today))}
      </AppText>
      <AppText variant="caption">Tunai + QRIS + transfer + saldo. Bukan isi laci.</AppText>
      <DashedRule color={colors.faint} />
      <InfoRow label="Tunai" value={formatRupiah(today.cash)} />
      <InfoRow label="QRIS" value={formatRupiah(today.qris)} />
      <InfoRow label="Transfer" value={formatRupiah(today.transfer)} />
      <InfoRow label="Saldo" value={formatRupiah(today.saldo)} />
      {today.packageIn !== 0 ? <InfoRow label="Paket" value={formatRupiah(today.packageIn)} /> : null}
      {today.invoiceCash > 0 ? (
        <>
          <InfoRow label="Invoice B2B" value={formatRupiah(today.invoiceCash)} />
          <AppText variant="caption">Invoice B2B dicatat terpisah dari laci.</AppText>
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
});
