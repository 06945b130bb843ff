/*
 * Creates a retail customer during a package sale and goes straight on to her plan step. `save`
 * checks the name, writes through the repository, announces the change to the sync store and then
 * navigates with the customer it got back. The texts live in local state that a failure does not
 * touch, so the form can be sent again.
 */
import { useRef, useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { customersRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { Button, LabeledInput, NoticeBanner, Screen } from '@/ui/kit';

import { openPlanStep } from './plan-step';

export function PaketPelangganBaruScreen() {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Taken at the press, so a second tap before the busy button is drawn creates nobody.
  const pressing = useRef(false);

  const save = async () => {
    // State updates show only after the next render, whereas the ref is readable at once, so it is
    // what stops the second press.
    if (pressing.current) return;
    // Checked before the ref is taken, so a refused press has nothing to release.
    if (name.trim() === '') {
      setError('Nama pelanggan wajib diisi.');
      return;
    }
    pressing.current = true;
    setBusy(true);
    setError(null);
    try {
      // The name and address are trimmed here, while the phone goes in as typed and is turned into
      // its stored 62 form further down.
      const customer = await customersRepo.upsertCustomer({
        name: name.trim(),
        phone,
        address: address.trim(),
        type: 'retail',
      });
      // Read at this moment through getState, so the form does not subscribe to the store or
      // render again when it changes.
      const { bump, sync } = useSync.getState();
      bump();
      // Not awaited: the customer is already stored locally, and a slow or endless sync must not
      // hold up the sale.
      void sync();
      // Replaces the form instead of stacking on it, so going back from the plan step does not
      // return to a filled form that could create the customer twice.
      openPlanStep(customer, 'replace');
    } catch (failure) {
      setError(userMessage(failure, 'Gagal menyimpan pelanggan.'));
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again.
      pressing.current = false;
      setBusy(false);
    }
  };

  return (
    <Screen
      testID="paket-pelanggan-baru"
      title="Pelanggan Baru"
      back
      footer={<Button title="Simpan & Pilih Paket" size="lg" loading={busy} onPress={save} />}
    >
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
      <LabeledInput label="Nama" placeholder="Nama pelanggan" autoCapitalize="words" value={name} onChangeText={setName} />
      <LabeledInput
        label="Nomor HP"
        placeholder="0812…"
        keyboardType="phone-pad"
        hint="Dipakai untuk mengirim struk paket lewat WhatsApp."
        value={phone}
        onChangeText={setPhone}
      />
      <LabeledInput
        label="Alamat (opsional)"
        placeholder="Alamat rumah"
        autoCapitalize="words"
        value={address}
        onChangeText={setAddress}
      />
    </Screen>
  );
}
