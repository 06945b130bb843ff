/*
 * Sells a package to a customer and exposes the progress as busy and error. submit takes the
 * seller from the session at the time of the press, waits for the repository, then calls bump,
 * starts a sync and replaces the sale screen with that of the sold package. A failed sale ends as
 * text in error and does not reject.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';

import type { MoneyInMethod } from '@/data/domain/constants';
import { packagesRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';

function saleFailureText(failure: unknown): string {
  return failure instanceof Error && failure.message ? failure.message : 'Gagal mengaktifkan paket.';
}

export function usePackageSale() {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Taken at the press, so a second tap before the busy button is drawn sells nothing.
  const pressing = useRef(false);

  const submit = async (customerId: string, planId: string, method: MoneyInMethod) => {
    if (pressing.current) return;
    pressing.current = true;
    setBusy(true);
    setError(null);
    const { userId, staffName } = useSession.getState();
    try {
      const sold = await packagesRepo.sellPackage({ customerId, planId, method, actor: { userId, name: staffName } });
      const { bump, sync } = useSync.getState();
      bump();
      // Not awaited, so navigation does not wait for the sync, and a sync that rejects later does
      // not reach the catch below.
      void sync();
      router.replace({ pathname: '/(app)/paket/aktif', params: { id: sold.id } });
    } catch (failure) {
      setError(saleFailureText(failure));
    } finally {
      // Released on success and failure alike; otherwise a failed sale could not be tried again.
      pressing.current = false;
      setBusy(false);
    }
  };

  return { busy, error, submit };
}
