import { useRef, useState } from 'react';

import type { Customer } from '@/data/repos/customers';
import { customersRepo } from '@/data/repos/directory';
import { goBack } from '@/ui/kit';

import { savedCustomer, type CustomerEdits } from './edit-figures';

// The change reaches the backend with the next sync run; the list shows it after its own next reload.
export function useEditActions(customer: Customer) {
  const [saving, setSaving] = useState(false);
  const pressing = useRef(false);

  const run = async (write: () => Promise<unknown>) => {
    if (pressing.current) return;
    pressing.current = true;
    setSaving(true);
    try {
      await write();
      goBack();
    } catch (failure) {
      // The edits stay on the screen for another try; the user needs no words for that.
      console.warn('[pelanggan] menyimpan perubahan gagal', failure);
    } finally {
      pressing.current = false;
      setSaving(false);
    }
  };

  return {
    saving,
    save: (edits: CustomerEdits) => run(() => customersRepo.upsertCustomer(savedCustomer(customer, edits))),
    hide: () => run(() => customersRepo.setCustomerHidden(customer.id, true)),
  };
}
