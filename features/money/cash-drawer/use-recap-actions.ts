/*
 * Hands a recap to WhatsApp or the printer and keeps the message and printing state the screen
 * shows. The screen passes the input with each press; the hook holds no copy of it.
 */
import { useRef, useState } from 'react';

import { cashReportText, type CashReportInput } from '@/data/texts/cash-report';
import { printCashReport } from '@/features/outputs/printer/print-jobs';
import { PRINT_FAILED, PRINTER_NOT_CONNECTED } from '@/features/outputs/printer/print-outcome';
import { restorePrinter } from '@/features/outputs/printer/printer-service';
import { openWhatsappCompose } from '@/features/outputs/whatsapp/open-whatsapp';

export const RECAP_OUTCOME = {
  shared: 'Rekap dibuka di WhatsApp. Pilih pemilik lalu tekan Kirim.',
  notShared: 'WhatsApp tidak bisa dibuka. Salin rekap dari layar ini.',
  noPrinter: PRINTER_NOT_CONNECTED,
  printed: 'Rekap dikirim ke printer.',
  printFailed: PRINT_FAILED,
} as const;

// Both hand-offs end in the outcome message; neither lets a failure reach the screen.
export function useRecapActions() {
  const [message, setMessage] = useState<string | null>(null);
  const [printing, setPrinting] = useState(false);
  // Read by the press itself, so a second press before the next draw starts no second print.
  const printingNow = useRef(false);

  const bagikan = async (input: CashReportInput) => {
    setMessage(null);
    // Stays false when composing throws, so an exception and a plain refusal end in the same
    // message.
    let opened = false;
    try {
      opened = await openWhatsappCompose(cashReportText(input));
    } catch (failure) {
      console.warn('[kas] rekap ke WhatsApp gagal', failure);
    }
    setMessage(opened ? RECAP_OUTCOME.shared : RECAP_OUTCOME.notShared);
  };

  const cetak = async (input: CashReportInput) => {
    if (printingNow.current) return;
    printingNow.current = true;
    try {
      // Checked before printing is set, so a missing printer never shows the busy state. The
      // return still passes through finally.
      if (!(await restorePrinter())) {
        setMessage(RECAP_OUTCOME.noPrinter);
        return;
      }
      setPrinting(true);
      setMessage(null);
      const result = await printCashReport(input);
      setMessage(result.ok ? RECAP_OUTCOME.printed : RECAP_OUTCOME.printFailed);
    } catch (failure) {
      console.warn('[kas] cetak rekap gagal', failure);
      setMessage(RECAP_OUTCOME.printFailed);
    } finally {
      // Released on each way out, early return and exception included; otherwise later presses
      // would be ignored until the screen is mounted again.
      printingNow.current = false;
      setPrinting(false);
    }
  };

  return { message, printing, bagikan, cetak };
}
