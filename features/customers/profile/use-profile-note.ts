import { useRef, useState } from 'react';

import type { Customer } from '@/data/repos/customers';
import { customersRepo } from '@/data/repos/directory';

export type ProfileNote = {
  draft: string | null;
  saving: boolean;
  setDraft: (text: string) => void;
  mulaiUbahCatatan: () => void;
  batalCatatan: () => void;
  simpanCatatan: () => void;
};

// The draft is null outside edit mode. The saved row reaches the backend with the next sync run:
// the save neither starts one nor raises the version.
export function useProfileNote(customer: Customer, onSaved: () => void): ProfileNote {
  const [draft, setDraft] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const pressing = useRef(false);

  const save = async (text: string) => {
    pressing.current = true;
    setSaving(true);
    try {
      const { id, name, phone, address } = customer;
      await customersRepo.upsertCustomer({ id, name, phone, address, note: text.trim() });
      setDraft(null);
      onSaved();
    } catch (failure) {
      console.warn('[pelanggan] catatan gagal disimpan', failure);
    } finally {
      pressing.current = false;
      setSaving(false);
    }
  };

  return {
    draft,
    saving,
    setDraft,
    mulaiUbahCatatan: () => setDraft(customer.note),
    batalCatatan: () => setDraft(null),
    simpanCatatan: () => {
      if (!pressing.current && draft !== null) void save(draft);
    },
  };
}
