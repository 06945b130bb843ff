/*
 * Holds the state of the sheet that cancels an order, and runs the cancel itself. `confirm` builds
 * the reason from chip and note, stores the cancel under the session's user, starts a sync, then
 * closes the sheet and leaves the screen.
 */
import { useRef, useState } from 'react';

import { ordersRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { goBack } from '@/ui/kit';

import { cancelReason, type CancelChip } from './cancel-reason';

export type CancelSheetState = {
  open: boolean;
  busy: boolean;
  chip: CancelChip | null;
  note: string;
  show: () => void;
  close: () => void;
  setChip: (chip: CancelChip) => void;
  setNote: (note: string) => void;
  confirm: () => Promise<void>;
};

// The reason outlives a closed sheet for as long as the screen stays open.
export function useCancelSheet(orderId: string): CancelSheetState {
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [chip, setChip] = useState<CancelChip | null>(null);
  const [note, setNote] = useState('');
  // Read by the press itself, so a second press before the next draw cancels nothing twice.
  const busyNow = useRef(false);

  const confirm = async () => {
    const reason = cancelReason(chip, note);
    // Without a reason, or with a cancel already running, the press ends here without a message.
    if (reason === '' || busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      const { userId, staffName } = useSession.getState();
      await ordersRepo.cancelOrder(orderId, { actor: { userId, name: staffName }, reason });
      const { bump, sync } = useSync.getState();
      bump();
      // Not awaited, so leaving the screen does not wait for the sync to finish.
      void sync();
      setOpen(false);
      goBack();
    } catch (failure) {
      // The sheet stays open with chip and note kept, so the same cancel can be confirmed again.
      console.warn('[batal] order tidak dibatalkan', failure instanceof Error ? failure.message : String(failure));
    } finally {
      busyNow.current = false;
      setBusy(false);
    }
  };

  return {
    open,
    busy,
    chip,
    note,
    show: () => setOpen(true),
    close: () => {
      // The ref is current even when `busy` in this closure is from an earlier draw, so a running
      // cancel keeps its sheet.
      if (!busyNow.current) setOpen(false);
    },
    setChip,
    setNote,
    confirm,
  };
}
