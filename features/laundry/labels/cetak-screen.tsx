/*
 * Shows a preview of the bag labels for one order, lets the user change how many to print and
 * sends them to the Bluetooth printer. The id in the route drives the load; the count and the
 * labels are then derived anew on each render from the loaded details and the user's choice.
 * Printing first restores the printer, then sends the whole batch, and ends by going back on
 * success or opening the failed page otherwise.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';

import { printLabels } from '@/features/outputs/printer/print-jobs';
import { getConnectedPrinter, restorePrinter } from '@/features/outputs/printer/printer-service';
import { useAsync } from '@/ui/hooks';
import { AppText, Button, LabelPreview, LinkText, NoticeBanner, Screen, SectionLabel, Stepper } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { labelCount, orderLabels } from './label-batch';
import { loadPrintOrder } from './load-label-order';
import { OrderMissing } from './order-missing';

const NO_PRINTER = 'Printer tidak ditemukan. Buka menu Printer untuk menyambungkan.';

export function CetakScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const loaded = useAsync(() => loadPrintOrder(id), [id]);
  // Null means the user has not touched the stepper, so the count follows the order lines.
  const [chosen, setChosen] = useState<number | null>(null);
  const [printing, setPrinting] = useState(false);
  const [noPrinter, setNoPrinter] = useState<string | null>(null);
  // A ref, because it changes at once: a second tap can arrive while restorePrinter is still
  // pending, before the button shows as loading.
  const busy = useRef(false);

  const found = loaded.data;
  // Must stay below the hooks, which have to run in the same order on each render, with or without
  // an order.
  if (!found) return <OrderMissing testID="cetak" />;

  const { order, details, laundryName } = found;
  const count = labelCount(chosen, details);
  const labels = orderLabels(order, laundryName, details, count);
  const connected = getConnectedPrinter();

  const print = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Without a printer nothing is sent and the page stays open with its message.
      if (!(await restorePrinter())) {
        setNoPrinter(NO_PRINTER);
        return;
      }
      setPrinting(true);
      const result = await printLabels(labels);
      if (result.ok) router.back();
      else router.push({ pathname: '/(app)/cetak-gagal', params: { id: order.id } });
    } finally {
      busy.current = false;
      setPrinting(false);
    }
  };

  return (
    <Screen
      title="Cetak Label"
      testID="cetak"
      footer={
        <Button
          title={`Cetak ${count} Label`}
          size="lg"
          loading={printing}
          onPress={() => void print().catch((failure: unknown) => console.warn('[cetak] gagal', failure))}
        />
      }
    >
      <AppText color={colors.muted}>{`${order.number} · ${order.customerName}`}</AppText>
      <LabelPreview {...labels[0]} />
      <SectionLabel>Jumlah label</SectionLabel>
      <Stepper
        value={String(count)}
        decrementDisabled={count <= 1}
        onDecrement={() => setChosen(Math.max(1, count - 1))}
        onIncrement={() => setChosen(count + 1)}
      />
      <AppText color={colors.muted}>
        {`Satu label per kantong atau item. Satu nomor, urutan 1 / ${count}, 2 / ${count}, ${count} / ${count}.`}
      </AppText>
      {connected ? (
        <NoticeBanner tone="success">{`Printer terhubung · ${connected.name}`}</NoticeBanner>
      ) : (
        <NoticeBanner tone="warn" title="Printer tidak ditemukan">
          Buka menu Printer untuk menyambungkan, atau kirim nota lewat WhatsApp.
        </NoticeBanner>
      )}
      {noPrinter ? <NoticeBanner tone="warn">{noPrinter}</NoticeBanner> : null}
      <LinkText label="Ganti printer" variant="row" icon="chevronRight" onPress={() => router.push('/(app)/printer')} />
    </Screen>
  );
}
