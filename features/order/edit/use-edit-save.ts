import { useEffect, useRef, useState } from 'react';

import { isOrderOpen } from '@/data/domain/order-open';
import type { OrderEdit } from '@/data/repos/orders/edit';
import { ordersRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { goBack } from '@/ui/kit';


export type EditSave = { saving: boolean; saved: boolean; save: (edit: OrderEdit) => Promise<void> };

// The repository leaves an order that closed meanwhile as it was, so the order is read again:
// a refused save keeps the screen open, and `onRefused` drops the form for the locked state.
export function useEditSave(orderId: string, onRefused: () => void): EditSave {
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  // Read by the press itself, so a second press before the next draw stores nothing twice.
  const savingNow = useRef(false);

  // Left only once the leave guard has let go of the screen.
  useEffect(() => {
    if (saved) goBack();
  }, [saved]);

  const save = async (edit: OrderEdit) => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      await ordersRepo.updateOrder(orderId, edit);
      const after = await ordersRepo.getOrder(orderId);
      const { bump, sync } = useSync.getState();
      bump();
      void sync();
      if (after && !isOrderOpen(after)) onRefused();
      else setSaved(true);
    } catch (failure) {
      console.warn('[ubah-order] tidak tersimpan', failure instanceof Error ? failure.message : String(failure));
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  return { saving, saved, save };
}
