/*
 * Holds the state behind the payment sheet and the void confirmation and performs their writes.
 * Opening either one clears the last error; both writes then pass through one runner that lets a
 * single write run at a time. Success closes the sheet and refreshes the data, while failure
 * leaves it open with the error and the typed values.
 */
import { useRef, useState } from 'react';

import type { InvoicePaymentMethod } from '@/data/domain/constants';
import { userMessage } from '@/data/core/user-message';
import { formatRupiah, parseRupiah } from '@/data/format/rupiah';
import { invoicesRepo } from '@/data/repos/directory';
import { now } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';

/**
 * The amount stays text so that the field can be empty during typing; it becomes a number when the
 * payment is saved.
 */
export type PaymentForm = { amountText: string; method: InvoicePaymentMethod; note: string };

const FRESH: PaymentForm = { amountText: '', method: 'transfer', note: '' };

// A refused amount writes nothing; the text says what to change.
export function paymentRefusal(amount: number, remaining: number): string | null {
  // Paying off exactly what is left is allowed: with 150.000 remaining, 150.000 passes, while 0
  // and 150.001 are refused.
  if (amount <= 0) return 'Isi jumlah pembayaran lebih dari nol.';
  if (amount > remaining) return `Pembayaran melebihi sisa tagihan ${formatRupiah(remaining)}.`;
  return null;
}

/**
 * The sync is not awaited, so the reload does not wait for it.
 */
function afterWrite(reload: () => void) {
  const { bump, sync } = useSync.getState();
  bump();
  void sync();
  reload();
}

// The payment sheet and the void confirmation share one busy flag and one error.
export function useInvoiceActions(invoiceId: string, reload: () => void) {
  const [paying, setPaying] = useState(false);
  const [voiding, setVoiding] = useState(false);
  const [form, setForm] = useState<PaymentForm>(FRESH);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Taken at the press, so a second tap before the busy button is drawn writes nothing.
  const running = useRef(false);

  const run = async (write: () => Promise<void>, fallback: string, close: () => void) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      // A rejected write skips the close and the refresh below and goes straight to the error.
      await write();
      close();
      afterWrite(reload);
    } catch (failure) {
      setError(userMessage(failure, fallback));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const openPay = (remaining: number) => {
    // Starts from a fresh form with the whole remaining sum filled in, so nothing of an abandoned
    // entry carries over.
    setForm({ ...FRESH, amountText: String(remaining) });
    setError(null);
    setPaying(true);
  };

  const savePayment = (remaining: number) => {
    const amount = parseRupiah(form.amountText);
    const refusal = paymentRefusal(amount, remaining);
    if (refusal) {
      // A refusal never reaches the runner: the sheet stays open, is not marked busy, and nothing
      // is written.
      setError(refusal);
      return Promise.resolve();
    }
    // Read at the press, so the payment bears whoever is signed in at that moment.
    const { userId, staffName } = useSession.getState();
    const input = { invoiceId, amount, method: form.method, paidAt: now(), note: form.note.trim(), recordedBy: { userId, name: staffName } };
    return run(() => invoicesRepo.addInvoicePayment(input), 'Gagal mencatat pembayaran. Coba lagi.', () => setPaying(false));
  };

  const openVoid = () => {
    setError(null);
    setVoiding(true);
  };

  const confirmVoid = () => run(() => invoicesRepo.voidInvoice(invoiceId), 'Gagal membatalkan invoice. Coba lagi.', () => setVoiding(false));

  return {
    paying,
    voiding,
    form,
    busy,
    error,
    // Merges into the latest form, so two quick edits of different fields both survive.
    setForm: (patch: Partial<PaymentForm>) => setForm((current) => ({ ...current, ...patch })),
    openPay,
    closePay: () => setPaying(false),
    savePayment,
    openVoid,
    closeVoid: () => {
      // The confirmation cannot be dismissed during a write; a successful void closes it through
      // the runner.
      if (!running.current) setVoiding(false);
    },
    confirmVoid,
  };
}
