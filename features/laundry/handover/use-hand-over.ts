import { router } from 'expo-router';
import { useState } from 'react';

import type { Order } from '@/data/domain';
import type { PaymentMethod } from '@/data/domain/constants';
import { ordersRepo } from '@/data/repos/directory';
import { useSession } from '@/sync/session/store';

type HandOverInput = {
  order: Order;
  method: PaymentMethod | null;
  takesPayment: boolean;
  mayHandOver: boolean;
  // Null while the settings are still loading: the hand-over then simply goes back.
  reviewUrl: string | null;
  // A cancellation pulled in meanwhile refuses the pickup; the reload shows it.
  reload: () => void;
};

export type HandOver = { busy: boolean; error: string | null; handOver: () => Promise<void> };

function refusalText(method: PaymentMethod): string {
  return method === 'saldo' ? 'Saldo pelanggan tidak cukup. Pilih tunai, QRIS, atau transfer.' : 'Pembayaran tidak bisa dicatat. Coba lagi.';
}

export function useHandOver({ order, method, takesPayment, mayHandOver, reviewUrl, reload }: HandOverInput): HandOver {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const handOver = async () => {
    if (!mayHandOver) return;
    setBusy(true);
    setError(null);
    try {
      if (takesPayment && method) {
        const { userId, staffName } = useSession.getState();
        if (!(await ordersRepo.markPaid(order.id, method, { userId, name: staffName }))) {
          setError(refusalText(method));
          return;
        }
      }
      if (!(await ordersRepo.markPickedUp(order.id))) {
        reload();
        return;
      }
      if (reviewUrl) router.replace({ pathname: '/(app)/google-maps/minta', params: { id: order.id } });
      else router.back();
    } catch {
      // A failed write leaves the screen as it was, to be tried again.
    } finally {
      setBusy(false);
    }
  };

  return { busy, error, handOver };
}
