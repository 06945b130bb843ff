/*
 * Takes a payment for one order. The route's id selects the order, and the loaded total, paid and
 * balance figures go through paymentFigures with the local entry on every render; the result
 * drives the cards, the notices and the save button. Saving either moves on to the QRIS route with
 * the amount or hands the payment to usePaymentRecorder, which shares this screen's reload. What
 * the user has entered lives in this component's state, apart from the loaded record, so a reload
 * does not clear it.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { amountFieldDigits, formatAmountInput, formatRupiah } from '@/data/format/rupiah';
import { OrderLoadFrame } from '@/features/order/shared/order-load-frame';
import { useAsync, useReloadOnReturn } from '@/ui/hooks';
import { Button, LabeledInput, NoticeBanner, OrderSummaryCard, Screen } from '@/ui/kit';

import { loadPaymentOrder } from './load-payment-order';
import { MethodBlock } from './method-block';
import { PaymentChoices } from './payment-choices';
import { paymentFigures, type PaymentEntry } from './payment-figures';
import { paymentOrigin, withOrigin } from './payment-origin';
import { RemainingCard } from './remaining-card';
import { usePaymentRecorder } from './use-payment-recorder';

type Params = { id?: string; from?: string };

const TITLE = 'Terima Pembayaran';
const LOADING_BLOCKS = [96, 140, 220];
/**
 * Starts as a full cash payment. The down payment and the cash received have separate texts, so
 * switching mode or method does not mix their digits.
 */
const START: PaymentEntry = { method: 'tunai', mode: 'lunas', downPaymentText: '', cashText: '' };

/**
 * Covers refusals other than a changed open amount, for which the recorder has its own message and
 * reloads.
 */
function refusalText(method: PaymentEntry['method']): string {
  return method === 'saldo'
    ? 'Saldo tidak cukup atau sudah berubah. Muat ulang lalu coba lagi.'
    : 'Pembayaran tidak bisa dicatat. Order mungkin sudah dibatalkan.';
}

export function TerimaBayarScreen() {
  const { id = '', from } = useLocalSearchParams<Params>();
  const record = useAsync(() => loadPaymentOrder(id), [id]);
  useReloadOnReturn(record.reload);
  const origin = paymentOrigin(from);
  const { busy, error, record: recordPayment } = usePaymentRecorder(origin, record.reload);
  const [entry, setEntry] = useState<PaymentEntry>(START);

  // The hooks above must stay before this return, since React needs the same hook order on every
  // render. An error brings up the frame even when earlier data is still held.
  if (!record.data || record.error !== null) {
    // After an error, or once loading ends without data, the frame gets loading false.
    const loading = record.data === null && record.loading && record.error === null;
    return <OrderLoadFrame title={TITLE} testID="terima-bayar" loading={loading} blocks={LOADING_BLOCKS} />;
  }
  const { order, paid, balance } = record.data;
  const figures = paymentFigures({ total: order.total, paid, balance }, entry);
  const { remaining, amount } = figures;
  // Merges into the latest state, not the rendered entry, so two changes in one batch both
  // survive.
  const update = (part: Partial<PaymentEntry>) => setEntry((current) => ({ ...current, ...part }));

  const save = async () => {
    if (amount <= 0) return;
    // QRIS records nothing here. The amount travels as text in the route params, and the return
    // keeps recordPayment from running as well.
    if (entry.method === 'qris') {
      router.push({ pathname: '/(app)/order/qris', params: withOrigin({ id: order.id, amount: String(amount) }, origin) });
      return;
    }
    await recordPayment(
      { orderId: order.id, amount, method: entry.method, note: entry.mode === 'lunas' ? 'Pelunasan' : 'DP' },
      refusalText(entry.method),
    );
  };

  return (
    <Screen
      title={TITLE}
      testID="terima-bayar"
      footer={
        <Button title="Simpan Pembayaran" size="lg" loading={busy} disabled={!figures.canSave} onPress={() => void save()} />
      }
    >
      <OrderSummaryCard order={order} />
      <RemainingCard remaining={remaining} paid={paid} total={order.total} />
      <PaymentChoices
        method={entry.method}
        mode={entry.mode}
        remaining={remaining}
        balance={balance}
        onMethod={(method) => update({ method })}
        onMode={(mode) => update({ mode })}
      />
      {entry.mode === 'sebagian' ? (
        <LabeledInput
          label="Jumlah DP"
          keyboardType="number-pad"
          placeholder="Rp 50.000"
          value={formatAmountInput(entry.downPaymentText)}
          onChangeText={(text) => update({ downPaymentText: amountFieldDigits(text) })}
          hint={`Sisa setelah DP: ${formatRupiah(Math.max(0, remaining - amount))}`}
        />
      ) : null}
      {figures.tooMuch ? (
        <NoticeBanner tone="danger" title="Jumlah melebihi sisa tagihan">
          {`Sisa tagihan hanya ${formatRupiah(remaining)}.`}
        </NoticeBanner>
      ) : null}
      {figures.balanceShort ? (
        <NoticeBanner>
          {`Saldo hanya ${formatRupiah(balance)}. ${formatRupiah(Math.max(0, remaining - balance))} sisanya bisa dibayar tunai, QRIS, atau transfer setelah ini.`}
        </NoticeBanner>
      ) : null}
      <MethodBlock
        method={entry.method}
        mode={entry.mode}
        figures={figures}
        cashText={entry.cashText}
        onCashText={(cashText) => update({ cashText })}
      />
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
    </Screen>
  );
}
