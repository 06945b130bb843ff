/*
 * Shows a QRIS code for an order's payment and records the payment once the user confirms that the
 * money came in. The order and the settings load together, while the amount comes from the route;
 * if it can be put into the stored code, the customer needn't type it. The origin decides the way
 * out: back to the saved order, or one screen back to choose cash. Confirming hands the amount to
 * the payment recorder, whose busy flag and error text feed the button and the last banner.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { qrisWithAmount } from '@/data/qris/payload';
import { OrderLoadFrame } from '@/features/order/shared/order-load-frame';
import { useAsync, useReloadOnReturn } from '@/ui/hooks';
import { AppText, Button, goBack, NoticeBanner, OrderSummaryCard, QrisPanel, Screen } from '@/ui/kit';

import { paymentOrigin } from '../payment/payment-origin';
import { wayBack } from '../payment/payment-stack';
import { usePaymentRecorder } from '../payment/use-payment-recorder';

import { loadQrisOrder } from './load-qris-order';
import { routeAmount } from './route-amount';

type Params = { id?: string; amount?: string; from?: string };

const TITLE = 'Bayar dengan QRIS';
const QR_SIZE = 220;
const LOADING_BLOCKS = [96, 252];
const REFUSED = 'Pembayaran tidak bisa dicatat. Order mungkin sudah dibatalkan.';

export function QrisScreen() {
  const { id = '', amount: amountText, from } = useLocalSearchParams<Params>();
  const record = useAsync(() => loadQrisOrder(id), [id]);
  // The setup screen opened from here can change the stored code, so the record is read again on
  // return.
  useReloadOnReturn(record.reload);
  const origin = paymentOrigin(from);
  const { busy, error, record: recordPayment } = usePaymentRecorder(origin, record.reload);

  if (!record.data || record.error !== null) {
    // Only a first read without data or error counts as loading. A finished read that found
    // nothing, or one that failed, gives the frame loading false, and an error hides data loaded
    // earlier.
    const loading = record.data === null && record.loading && record.error === null;
    return <OrderLoadFrame title={TITLE} testID="qris" loading={loading} blocks={LOADING_BLOCKS} />;
  }

  const { order, settings } = record.data;
  const amount = routeAmount(amountText);
  // No result, as for an amount of 0 or a code with a wrong check, means that the stored code is
  // drawn as it is and the warn banner asks the customer to type the amount.
  const dynamic = qrisWithAmount(settings.qrisPayload, amount);
  // After a save this screen took the saved screen's place, so going back must bring that one back.
  const toSavedOrder = origin === 'berhasil' ? wayBack(origin, order.id).go : undefined;

  // The amount is the one from the route and isn't compared with the order here. If the balance
  // has changed meanwhile, the recorder refuses and writes nothing.
  const confirm = () => recordPayment({ orderId: order.id, amount, method: 'qris', note: 'Pelunasan' }, REFUSED);

  return (
    <Screen
      title={TITLE}
      testID="qris"
      onBack={toSavedOrder}
      footer={
        <>
          <Button title="Sudah Diterima" size="lg" loading={busy} disabled={amount <= 0} onPress={() => void confirm()} />
          {toSavedOrder ? (
            <Button title="Bayar Nanti" variant="outline" onPress={toSavedOrder} />
          ) : (
            <Button title="Ganti ke Tunai" variant="outline" onPress={goBack} />
          )}
        </>
      }
    >
      <OrderSummaryCard order={order} />
      <QrisPanel
        payload={dynamic ?? settings.qrisPayload}
        size={QR_SIZE}
        onSetup={() => router.push('/(app)/qris-atur')}
      />
      <AppText variant="amount" selectable style={styles.amount}>
        {formatRupiah(amount)}
      </AppText>
      {dynamic ? (
        <NoticeBanner>Nominal sudah terisi di QR. Cek notifikasi uang masuk sebelum menandai diterima.</NoticeBanner>
      ) : (
        <NoticeBanner tone="warn">
          Pelanggan memindai lalu mengetik nominal ini. Cek notifikasi uang masuk di HP kamu, baru ketuk Sudah Diterima.
        </NoticeBanner>
      )}
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  amount: { textAlign: 'center' },
});
