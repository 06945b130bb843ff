/*
 * Starts an order for a customer known by name alone, after warning that no WhatsApp receipt or
 * reminder will be sent. The other way out replaces this screen with the new customer one, so
 * going back does not return here.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { Button, LabeledInput, NoticeBanner, Screen } from '@/ui/kit';

import { startOrder } from './start-order';

export function TanpaNomorScreen() {
  const params = useLocalSearchParams<{ name?: string }>();
  const [name, setName] = useState(params.name ?? '');
  // The button check and the draft share this value, so a name of spaces keeps the button disabled
  // and cannot start an order.
  const trimmed = name.trim();
  return (
    <Screen
      title="Order Baru"
      back
      testID="tanpa-nomor"
      footer={
        <Button
          title="Lanjut Tanpa Nomor"
          size="lg"
          disabled={trimmed === ''}
          onPress={() => startOrder({ id: null, name: trimmed, phone: '' })}
        />
      }
    >
      <LabeledInput label="Nama" value={name} onChangeText={setName} autoCapitalize="words" placeholder="Contoh: Budi" />
      <NoticeBanner tone="warn" title="Tanpa nomor HP">
        Nota dan pengingat WhatsApp tidak akan terkirim. Berikan nota kertas ke pelanggan.
      </NoticeBanner>
      <Button title="Tambah nomor HP" variant="outline" onPress={() => router.replace('/(app)/order/pelanggan-baru')} />
    </Screen>
  );
}
