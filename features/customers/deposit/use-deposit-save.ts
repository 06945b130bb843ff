/*
 * Writes one deposit or withdrawal for a customer and reports progress and failure to the form.
 * After a successful write it bumps the sync store's version, starts a sync without waiting for it
 * and leaves the screen; after a failed one the screen stays with a message.
 */
import { useRef, useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { depositsRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { goBack } from '@/ui/kit';

import type { DepositForm } from './deposit-figures';

export function useDepositSave(customerId: string) {
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Taken at the press, so a second tap before the busy button is drawn writes nothing.
  const pressing = useRef(false);

  const save = async (form: DepositForm, amount: number) => {
    if (pressing.current) return;
    pressing.current = true;
    setSaving(true);
    setError(null);
    // Read at the moment of the press, so the entry names whoever is signed in then, not at the
    // last render.
    const { userId, staffName } = useSession.getState();
    const input = {
      customerId,
      amount,
      method: form.method,
      note: form.note.trim(),
      recordedBy: { userId, name: staffName },
    };
    try {
      await (form.kind === 'tarik' ? depositsRepo.withdrawDeposit(input) : depositsRepo.addDeposit(input));
      const { bump, sync } = useSync.getState();
      bump();
      void sync();
      goBack();
    } catch (failure) {
      setError(userMessage(failure, 'Gagal menyimpan deposit.'));
    } finally {
      // Released on success and failure alike; without this a failed save would block every later
      // try.
      pressing.current = false;
      setSaving(false);
    }
  };

  return { saving, error, save };
}
