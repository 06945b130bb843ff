/*
 * Holds the state of the cancel sheet and runs the cancellation. Success closes the sheet and
 * reloads the page; failure keeps it open with a message.
 */
import { useRef, useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { packagesRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';

export function usePackageCancel(packageId: string, reload: () => void) {
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The busy flag reaches the button a draw later; this one refuses a second tap at once.
  const running = useRef(false);

  const cancel = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError(null);
    // Read at the moment of the tap, so the recorded actor is whoever is signed in then.
    const { userId, staffName } = useSession.getState();
    try {
      await packagesRepo.cancelPackage({ packageId, actor: { userId, name: staffName } });
      // Not awaited, so a slow sync cannot hold the sheet open.
      void useSync.getState().sync();
      setOpen(false);
      reload();
    } catch (failure) {
      setError(userMessage(failure, 'Gagal membatalkan paket.'));
    } finally {
      // Runs after failure too, so the user can retry or dismiss.
      running.current = false;
      setBusy(false);
    }
  };

  return {
    open,
    busy,
    error,
    cancel,
    show: () => {
      setError(null);
      setOpen(true);
    },
    dismiss: () => {
      if (!running.current) setOpen(false);
    },
  };
}
