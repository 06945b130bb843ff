/*
 * Edits a customer's name, phone and address, or hides the customer from the list. The route id is
 * loaded first, and the editor then keeps only the changed fields, laid over the loaded customer
 * for display. Each phone change is checked for validity, which can block saving, and looked up
 * among other customers, which only warns. Saving and hiding go through useEditActions, share one
 * busy flag and leave the screen on success.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { PHONE_INVALID } from '@/data/format/phone';
import type { Customer } from '@/data/repos/customers';
import { customersRepo } from '@/data/repos/directory';
import { useAsync, useAsyncFor } from '@/ui/hooks';
import { AppText, Button, LabeledInput, NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { phoneFigures, type CustomerEdits } from './edit-figures';
import { findPhoneSharer } from './phone-sharer';
import { useEditActions } from './use-edit-actions';

async function loadCustomer(id: string | undefined): Promise<Customer | null> {
  // A missing or empty id gives null without a query and so leads to the not-found notice.
  return id ? customersRepo.getCustomer(id) : null;
}

export function PelangganUbahScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { data: customer, loading } = useAsyncFor(id, loadCustomer, (loaded) => loaded.id);
  // The key remounts the editor for another customer, so edits begun on one never carry over to
  // the next.
  if (customer) return <CustomerEditor key={customer.id} customer={customer} />;
  return (
    <Screen title="Ubah Data" back testID="pelanggan-ubah">
      {loading ? (
        <SkeletonBlocks blocks={[80, 68, 68]} />
      ) : (
        <NoticeBanner tone="danger">Pelanggan tidak ditemukan.</NoticeBanner>
      )}
    </Screen>
  );
}

function CustomerEditor({ customer }: { customer: Customer }) {
  // An absent field means untouched and shows the stored value, while an empty string is a real
  // edit. That is why the fallbacks use ?? and not ||, which would bring a cleared phone number
  // back into the field.
  const [edits, setEdits] = useState<CustomerEdits>({});
  const phoneText = edits.phone ?? customer.phone;
  const phone = phoneFigures(phoneText, customer.phone);
  // Depends on the normalized numbers, so adding a space or dash that normalizes away doesn't
  // start another look-up.
  const sharer = useAsync(
    () => findPhoneSharer(customer.id, phone.typed, phone.stored),
    [customer.id, phone.typed, phone.stored],
  );
  // The result carries the number it was asked for. If the field has moved on to another number,
  // an older answer fails this comparison and no wrong name is shown.
  const sharerName = sharer.data?.phone === phone.typed ? sharer.data.name : null;
  const actions = useEditActions(customer);
  const edit = (part: CustomerEdits) => setEdits((shown) => ({ ...shown, ...part }));

  return (
    <Screen
      title="Ubah Data"
      back
      testID="pelanggan-ubah"
      footer={
        <Button
          title="Simpan"
          size="lg"
          loading={actions.saving}
          disabled={phone.invalid}
          onPress={() => {
            // Only an invalid phone stops the save. A shared number doesn't, and a blank name is
            // replaced by the stored one in savedCustomer.
            if (!phone.invalid) void actions.save(edits);
          }}
        />
      }
    >
      <LabeledInput label="Nama" autoCapitalize="words" value={edits.name ?? customer.name} onChangeText={(name) => edit({ name })} />
      <LabeledInput
        label="Nomor HP"
        keyboardType="phone-pad"
        value={phoneText}
        onChangeText={(text) => edit({ phone: text })}
        error={phone.invalid ? PHONE_INVALID : undefined}
      />
      <LabeledInput
        label="Alamat (kalau perlu antar)"
        placeholder="Jl. Melati No. 5, RT 3"
        value={edits.address ?? customer.address}
        onChangeText={(address) => edit({ address })}
      />
      {sharerName ? (
        <NoticeBanner tone="warn">
          {'Nomor ini juga dipakai: '}
          <AppText variant="bodyStrong" color={colors.warnText}>
            {sharerName}
          </AppText>
          {'. Tidak apa-apa, nota akan dikirim ke nomor yang sama.'}
        </NoticeBanner>
      ) : null}
      <Button title="Gabung dengan Pelanggan Lain" variant="outline" disabled />
      <Button
        title="Sembunyikan pelanggan ini"
        variant="ghost"
        underline
        loading={actions.saving}
        onPress={() => void actions.hide()}
      />
      <NoticeBanner>Pelanggan yang disembunyikan tidak muncul di daftar, tapi order lamanya tetap tersimpan.</NoticeBanner>
    </Screen>
  );
}
