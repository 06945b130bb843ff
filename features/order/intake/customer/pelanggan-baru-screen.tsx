/*
 * Takes a phone number, a name or both and ends with a customer, either one already stored under
 * that number or a newly saved one. Each change of the phone text is turned into figures, which
 * feed the lookups, and their answers decide which fields show and whether the button works. In
 * customer mode saving returns to the previous screen; otherwise it starts an order.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { isPhoneLike, PHONE_INVALID } from '@/data/format/phone';
import { customersRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { AppText, Button, LabeledInput, NoticeBanner, Screen } from '@/ui/kit';

import { phoneFigures, usePhoneLookups } from './phone-lookups';
import { PhoneStatus } from './phone-status';
import { startOrder } from './start-order';

type Params = { prefill?: string; mode?: string };

/**
 * The text fills one field and leaves the other empty: "0812 3456 7890" becomes the phone, "Budi"
 * the name, and a missing prefill leaves both blank.
 */
function prefilled(prefill: string | undefined) {
  const text = (prefill ?? '').trim();
  return isPhoneLike(text) ? { phone: text, name: '' } : { phone: '', name: text };
}

export function PelangganBaruScreen() {
  const params = useLocalSearchParams<Params>();
  const customerMode = params.mode === 'customer';
  // Computed on the first render alone, so later renders cannot overwrite what has been typed.
  const [start] = useState(() => prefilled(params.prefill));
  const [phone, setPhone] = useState(start.phone);
  const [name, setName] = useState(start.name);
  const [saving, setSaving] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const figures = phoneFigures(phone);
  const { pending, existing, similar } = usePhoneLookups(figures);
  // A name is enough when the phone is empty, but a phone that has been started must be valid:
  // "Sari" with no number may go on, "Sari" with "0812 3456" may not.
  const canGo = !pending && !figures.invalid && (figures.digits > 0 || name.trim() !== '');

  async function save() {
    // While the lookup is pending, existing is null even for a stored number, so going on would
    // send a known customer to the upsert.
    if (pending || saving) return;
    setSaving(true);
    setFailure(null);
    try {
      // A stored customer is used unchanged, and a name typed before the number was recognized is
      // ignored.
      const customer =
        existing ?? (await customersRepo.upsertCustomer({ name: name.trim() || 'Pelanggan', phone: phone.trim() }));
      useSync.getState().bump();
      if (customerMode) {
        // Not awaited, so leaving the screen does not wait for the sync to finish.
        void useSync.getState().sync();
        router.back();
      } else {
        startOrder({ id: customer.id, name: customer.name, phone: customer.phone });
      }
    } catch (error) {
      setFailure(userMessage(error, 'Pelanggan gagal disimpan. Coba lagi.'));
    } finally {
      // Also needed after success, since a pushed route can leave this screen mounted underneath
      // and its button must work on return.
      setSaving(false);
    }
  }

  return (
    <Screen
      title={customerMode ? 'Pelanggan Baru' : 'Order Baru'}
      back
      testID="pelanggan-baru"
      footer={
        <Button
          title={customerMode ? 'Simpan Pelanggan' : 'Lanjut: Layanan & Berat'}
          size="lg"
          loading={saving}
          disabled={!canGo}
          onPress={save}
        />
      }
    >
      {failure ? <NoticeBanner tone="danger">{failure}</NoticeBanner> : null}
      <LabeledInput
        label="Nomor HP"
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        error={figures.invalid ? PHONE_INVALID : undefined}
      />
      {!pending && !figures.invalid ? (
        <PhoneStatus existing={existing} similar={similar} digits={figures.digits} onUseSimilar={setPhone} />
      ) : null}
      {pending || existing ? null : (
        <LabeledInput label="Nama" value={name} onChangeText={setName} autoCapitalize="words" placeholder="Contoh: Budi RT 3" />
      )}
      <AppText variant="caption">Alamat bisa diisi nanti, hanya kalau perlu antar-jemput.</AppText>
      {customerMode ? null : (
        <Button
          title="Tanpa nomor HP"
          variant="ghost"
          underline
          onPress={() => router.push({ pathname: '/(app)/order/tanpa-nomor', params: { name } })}
        />
      )}
    </Screen>
  );
}
