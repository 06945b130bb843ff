/*
 * Holds the row chosen for correction and books it in the stock repository. The order of calls is
 * pick, then correct; without a picked row correct does nothing. Success closes the sheet and
 * reloads, while a failure keeps the row picked so the user can try again with the message in
 * view.
 */
import { useRef, useState } from 'react';

import { UserError } from '@/data/core/user-error';
import { stockRepo } from '@/data/repos/directory';
import type { OrderUsageRow } from '@/data/repos/stock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';

export type UsageCorrection = {
  picked: OrderUsageRow | null;
  busy: boolean;
  error: string | null;
  pick: (row: OrderUsageRow | null) => void;
  correct: () => Promise<void>;
};

export function useUsageCorrection(reload: () => void): UsageCorrection {
  const [picked, setPicked] = useState<OrderUsageRow | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Read by the press itself, so a second press before the next draw books nothing twice.
  const running = useRef(false);

  const correct = async () => {
    if (!picked || running.current) return;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      // The session is read at the press, so the booking carries whoever is signed in then.
      const { userId, staffName } = useSession.getState();
      await stockRepo.correctOrderUsage(picked.movementId, { userId, name: staffName });
      // The run is not awaited: the correction is already booked, and the sheet need not wait for
      // the network.
      void useSync.getState().sync();
      setPicked(null);
      reload();
    } catch (failure) {
      setError(failure instanceof UserError ? failure.message : 'Koreksi belum tersimpan.');
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // Another row (or none) starts without the last row's failure.
  const pick = (row: OrderUsageRow | null) => {
    setError(null);
    setPicked(row);
  };

  return { picked, busy, error, pick, correct };
}
