import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { formatShortDate } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { OrderLoadFrame } from '@/features/order/shared/order-load-frame';
import { openWhatsapp } from '@/features/outputs/whatsapp/open-whatsapp';
import { useAsync } from '@/ui/hooks';
import { AppText, Button, Card, Screen, SummaryRow } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { SuccessBadge } from '../berhasil/success-badge';
import { loadRecordedPayments, type RecordedOrder } from './load-recorded-payments';
import { paymentOrigin } from './payment-origin';
import { proofOfPayment } from './proof-of-payment';
import { paymentRowLabel, recordedPayments } from './recorded-payments';
import { wayBack } from './payment-stack';

type Params = { id?: string; from?: string };

const LOADING_BLOCKS = [88, 220];

// The hand-off is silent: the cashier sees WhatsApp open, or nothing happen.
function sendProof(record: RecordedOrder) {
  const text = proofOfPayment({ order: record.order, payments: record.payments, laundryName: record.settings.laundryName });
  openWhatsapp(record.order.customerPhone, text).catch((error: unknown) => console.warn('[order] bukti bayar gagal dibuka', error));
}

export function LunasScreen() {
  const { id = '', from } = useLocalSearchParams<Params>();
  const record = useAsync(() => loadRecordedPayments(id), [id]);

  if (!record.data || record.error !== null) {
    const loading = record.data === null && record.loading && record.error === null;
    return <OrderLoadFrame title="Pembayaran" testID="lunas" loading={loading} blocks={LOADING_BLOCKS} />;
  }

  const data = record.data;
  const { order } = data;
  const { remaining, newestFirst } = recordedPayments(order.total, data.payments);
  const back = wayBack(paymentOrigin(from), order.id);
  const settled = remaining === 0;
  const latest = newestFirst[0];
  return (
    <Screen
      back={false}
      centered
      testID="lunas"
      footer={
        <View style={styles.footer}>
          {order.customerPhone ? <Button title="Kirim Bukti Bayar" icon="chat" size="lg" onPress={() => sendProof(data)} /> : null}
          <Button title={back.title} variant="outline" size="lg" onPress={back.go} />
        </View>
      }
    >
      <SuccessBadge />
      <AppText variant="screenTitle" accessibilityRole="header" style={styles.centred}>
        Pembayaran tercatat
      </AppText>
      <AppText variant="bodyStrong" style={styles.centred}>{`${order.number} · ${order.customerName}`}</AppText>
      <Card style={styles.wide}>
        <View style={styles.rows}>
          <SummaryRow label="Total" value={formatRupiah(order.total)} />
          {newestFirst.map((payment, index) => (
            <SummaryRow key={payment.id} label={paymentRowLabel(payment, index)} value={formatRupiah(Math.abs(payment.amount))} />
          ))}
          <SummaryRow label="Sisa" value={formatRupiah(remaining)} />
          <AppText variant="bodyStrong" color={settled ? colors.successText : colors.warnText}>
            {settled ? 'Lunas' : 'Belum lunas'}
          </AppText>
        </View>
      </Card>
      <AppText color={colors.muted} style={styles.centred}>
        {latest ? `Pembayaran terakhir ${formatShortDate(latest.paidAt)}.` : 'Belum ada pembayaran tercatat.'}
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  rows: { gap: spacing.sm },
  footer: { gap: spacing.sm },
});
