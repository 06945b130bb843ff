/*
 * Turns a loaded invoice into a WhatsApp message or a PDF to share. Both outputs do nothing until
 * an invoice is loaded, and both take the bank facts from the settings. Only the PDF path reports
 * back, through its message, and only that path refuses to start again while a run is under way.
 */
import { useRef, useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import type { Settings } from '@/data/schema/settings-catalogue';
import { buildInvoiceHtml } from '@/data/texts/invoice-html';
import { invoiceText } from '@/data/texts/invoice-text';
import { openWhatsapp, openWhatsappCompose } from '@/features/outputs/whatsapp/open-whatsapp';
import { now } from '@/platform/clock';
import { pdfPrinter } from '@/platform/pdf';
import { fileShare } from '@/platform/share/file-share';

import type { LoadedInvoice } from './load-invoice-detail';

type OutletFacts = Pick<Settings, 'laundryName' | 'address' | 'waNumber' | 'bankName' | 'bankAccountNumber' | 'bankAccountName'>;

// Every field is empty while the settings have not loaded.
function documentFacts(settings: OutletFacts | null) {
  return {
    outlet: { name: settings?.laundryName ?? '', address: settings?.address ?? '', phone: settings?.waNumber ?? '' },
    bank: { name: settings?.bankName ?? '', accountNumber: settings?.bankAccountNumber ?? '', accountName: settings?.bankAccountName ?? '' },
  };
}

// An opener that rejects counts as one that could not open.
const opened = (attempt: Promise<boolean>) => attempt.catch(() => false);

/**
 * The paid sum comes from the caller, so the PDF states the same figure as the screen.
 */
export function useInvoiceOutputs(loaded: LoadedInvoice | null, paid: number, settings: OutletFacts | null) {
  const [pdfMessage, setPdfMessage] = useState<string | null>(null);
  // A ref takes effect at once and needs no redraw, so a second press during printing is turned
  // away.
  const running = useRef(false);

  // The customer's own chat first; else WhatsApp without a recipient; a failure of both is silent.
  const sendWhatsapp = async () => {
    if (!loaded) return;
    const { invoice, customer } = loaded.detail;
    const text = invoiceText({ invoice, customer, bank: documentFacts(settings).bank });
    // An empty phone skips straight to the message without a recipient. A chat that did open
    // returns here, so WhatsApp is not opened twice.
    if (customer.phone && (await opened(openWhatsapp(customer.phone, text)))) return;
    await opened(openWhatsappCompose(text));
  };

  const sharePdf = async () => {
    if (!loaded || running.current) return;
    running.current = true;
    // Clears the message of the previous run, which would otherwise stand beside the new result.
    setPdfMessage(null);
    try {
      const { invoice, customer, lines } = loaded.detail;
      const html = buildInvoiceHtml({ invoice, customer, lines, paidTotal: paid, ...documentFacts(settings), printedAt: now() });
      const printed = await pdfPrinter().printHtml(html);
      // A browser prints through its own dialog: there is no file to hand over.
      if (printed.kind === 'dialog') return;
      if (!(await fileShare().isAvailable())) {
        // The file already exists at this point, so where sharing is unavailable the user is told
        // where to find it.
        setPdfMessage(`Berkas disimpan di ${printed.uri}.`);
        return;
      }
      await fileShare().shareFile(printed.uri, { mimeType: 'application/pdf', uti: 'com.adobe.pdf', dialogTitle: `Invoice ${invoice.number}` });
    } catch (failure) {
      setPdfMessage(userMessage(failure, 'Gagal membuat PDF invoice. Coba lagi.'));
    } finally {
      // Runs after the early returns and after a failure too, so the next press can print again.
      running.current = false;
    }
  };

  return { pdfMessage, sendWhatsapp, sharePdf };
}
