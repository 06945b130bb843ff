import { useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import type { PaymentInput } from '@/data/repos/payments/add-payment';
import { paymentsRepo } from '@/data/repos/directory';
import { useSession } from '@/sync/session/store';

import type { PaymentOrigin } from './payment-origin';
import { showRecorded } from './payment-stack';

export type CounterPayment = Omit<PaymentInput, 'recordedBy'>;

export type PaymentRecorder = {
  busy: boolean;
  error: string | null;
  // Records the payment by the signed-in staff member; `refusal` is shown when the payment's own rules refuse it.
  record: (payment: CounterPayment, refusal: string) => Promise<void>;
};

const OPEN_CHANGED = 'Sisa tagihan sudah berubah. Periksa lagi, lalu simpan.';

// The payment screens' save: a payment above what the order owes by now is refused, and the
// screen loads what it owes again.
export function usePaymentRecorder(origin: PaymentOrigin | null, reload: () => void): PaymentRecorder {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const record = async (payment: CounterPayment, refusal: string) => {
    setBusy(true);
    setError(null);
    const { userId, staffName } = useSession.getState();
    try {
      const received = await paymentsRepo.receivePayment({ ...payment, recordedBy: { userId, name: staffName } });
      if (received.outcome === 'recorded') {
        showRecorded(origin, payment.orderId);
      } else if (received.outcome === 'beyondOpen') {
        setError(OPEN_CHANGED);
        reload();
      } else {
        setError(refusal);
      }
    } catch (failure) {
      setError(userMessage(failure, 'Pembayaran gagal disimpan. Coba lagi.'));
    } finally {
      setBusy(false);
    }
  };

  return { busy, error, record };
}
