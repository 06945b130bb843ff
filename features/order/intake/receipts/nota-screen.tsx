/*
 * Previews the bag label of one order and prints its paper receipt. The outer screen loads by the
 * route's id and mounts the inner view once there is data; until then, or when no order is found,
 * the shared frame is shown. Printing first restores the printer connection, then sends the job,
 * and each outcome ends as one status text in the banner. Labels themselves are printed on another
 * screen, which gets the order's id.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';

import { labelDetails } from '@/data/texts/order-items';
import { orderLabels } from '@/features/laundry/labels/label-batch';
import { OrderLoadFrame } from '@/features/order/shared/order-load-frame';
import { printNota } from '@/features/outputs/printer/print-jobs';
import { PRINT_FAILED, PRINTER_NOT_CONNECTED } from '@/features/outputs/printer/print-outcome';
import { restorePrinter } from '@/features/outputs/printer/printer-service';
import { useAsync } from '@/ui/hooks';
import { Button, LabelPreview, NoticeBanner, Screen, SectionLabel } from '@/ui/kit';

import { loadPrintable } from './load-receipt';
import { useFirstLoad } from './use-first-load';

type Printable = NonNullable<Awaited<ReturnType<typeof loadPrintable>>>;

const LOADING_BLOCKS = [220, 64, 64];
const NOTA_STATUS = {
  noPrinter: PRINTER_NOT_CONNECTED,
  printed: 'Nota dikirim ke printer.',
  failed: PRINT_FAILED,
} as const;

function NotaView({ printable }: { printable: Printable }) {
  const { order, items, settings, standing } = printable;
  const [printing, setPrinting] = useState(false);
  const [status, setStatus] = useState<string | null>(null);
  // Covers the wait for the printer too: the button is disabled only after the connection is back,
  // so until then this flag alone stops a second tap.
  const busy = useRef(false);
  // The length also gives the preview's total: two details show 1 / 2, and none still shows 1 / 1.
  const details = labelDetails(items);
  // The mock sums up the whole order on its first label, numbered against one label per line.
  const [first] = orderLabels(order, settings.laundryName, [details.join(' · ')], 1);

  const print = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // No connection is a normal answer here, not an error, and has its own text. The return
      // still passes through finally, which frees the button.
      if (!(await restorePrinter())) {
        setStatus(NOTA_STATUS.noPrinter);
        return;
      }
      setPrinting(true);
      // Removes the last result, so an old success isn't read as the outcome of this print.
      setStatus(null);
      const result = await printNota({ order, standing, items, settings });
      setStatus(result.ok ? NOTA_STATUS.printed : NOTA_STATUS.failed);
    } catch (error) {
      // A job can fail by its result or by throwing. The cashier reads the same text for both, and
      // only the thrown error is logged.
      console.warn('[nota] gagal mencetak', error);
      setStatus(NOTA_STATUS.failed);
    } finally {
      busy.current = false;
      setPrinting(false);
    }
  };

  return (
    <Screen
      title="Nota & Label"
      testID="nota"
      footer={
        <>
          <Button
            title="Cetak Label"
            size="lg"
            onPress={() => router.push({ pathname: '/(app)/cetak', params: { id: order.id } })}
          />
          <Button title="Cetak Nota Kertas" variant="outline" loading={printing} disabled={printing} onPress={() => void print()} />
        </>
      }
    >
      <SectionLabel>Label untuk kantong</SectionLabel>
      <LabelPreview {...first} total={Math.max(1, details.length)} compact />
      {status ? <NoticeBanner tone="warn">{status}</NoticeBanner> : null}
    </Screen>
  );
}

export function NotaScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const printable = useAsync(() => loadPrintable(id), [id]);
  const firstLoad = useFirstLoad(printable.loading);
  // The key starts another order with a fresh view, free of the earlier print status.
  if (printable.data) return <NotaView key={printable.data.order.id} printable={printable.data} />;
  return <OrderLoadFrame title="Nota & Label" testID="nota" loading={firstLoad} blocks={LOADING_BLOCKS} />;
}
