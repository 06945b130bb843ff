import { useEffect, useRef, useState } from 'react';

import type { PickupMethod } from '@/data/domain/constants';
import { ordersRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { goBack } from '@/ui/kit';

import { keepCustomerAddress } from './customer-address';

export type PickupSaveInput = {
  orderId: string;
  customerId: string | null;
  method: PickupMethod;
  address: string;
  fee: number;
  giveBack: boolean;
};

export type PickupSave = { saving: boolean; done: boolean; save: (input: PickupSaveInput) => Promise<void> };

// A refused change (the order closed meanwhile) keeps the screen open: its reload shows why.
export function usePickupSave(): PickupSave {
  const [saving, setSaving] = useState(false);
  const [done, setDone] = useState(false);
  // Read by the press itself, so a second press before the next draw stores nothing twice.
  const savingNow = useRef(false);

  // Left only once the leave guard has let go of the screen.
  useEffect(() => {
    if (done) goBack();
  }, [done]);

  const save = async ({ orderId, customerId, method, fee, giveBack, ...input }: PickupSaveInput) => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      const address = input.address.trim();
      const { userId, staffName } = useSession.getState();
      const stored = await ordersRepo.changePickup(orderId, {
        method,
        address,
        fee,
        giveBack,
        actor: { userId, name: staffName },
      });
      if (customerId && address !== '') await keepCustomerAddress(customerId, address);
      const { bump, sync } = useSync.getState();
      bump();
      void sync();
      if (stored) setDone(true);
    } catch (failure) {
      console.warn('[cara-ambil] tidak tersimpan', failure instanceof Error ? failure.message : String(failure));
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  return { saving, done, save };
}
