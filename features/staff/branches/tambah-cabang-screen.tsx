/*
 * Form for creating a branch: the trimmed name and the chosen business type go to the server, then
 * the session profile is fetched again and the branch management route takes this screen's place.
 * The button and the keyboard's done key both run submit, so submit checks for itself that the
 * form is complete and nothing is being sent. A failure at any step ends in the same banner, and
 * the typed values stay for another try.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { userMessage } from '@/data/core/user-message';
import type { BusinessType } from '@/data/domain/constants';
import { createOutlet } from '@/sync/api/staff';
import { useSession } from '@/sync/session/store';
import { getToken } from '@/sync/session/token';
import { AppText, BusinessTypePicker, Button, LabeledInput, NoticeBanner, Screen, SectionLabel } from '@/ui/kit';
import { typography } from '@/ui/tokens';

export function TambahCabangScreen() {
  const [name, setName] = useState('');
  const [type, setType] = useState<BusinessType | null>(null);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A name of spaces alone counts as empty. Because this also tests type against null, a check of
  // complete lets TypeScript treat type as set in the createOutlet call.
  const complete = name.trim() !== '' && type !== null;

  const submit = async () => {
    if (!complete || sending) return;
    setSending(true);
    setError(null);
    try {
      const token = await getToken();
      if (!token) {
        setError('Sesi berakhir. Masuk lagi untuk menambah cabang.');
        return;
      }
      await createOutlet(token, name.trim(), type);
      // Awaited so that the profile refresh is over before the branch route opens.
      await useSession.getState().refreshProfile({ force: true });
      // Replaces rather than pushes, so going back does not return to the filled-in form.
      router.replace('/(app)/kelola-cabang');
    } catch (failure) {
      setError(userMessage(failure, 'Cabang belum bisa dibuat. Periksa koneksi lalu coba lagi.'));
    } finally {
      // Also runs after the early return for a missing token, so the button is released there too.
      setSending(false);
    }
  };

  return (
    <Screen
      title="Tambah Cabang"
      testID="tambah-cabang"
      footer={
        <Button title="Buat cabang" size="lg" disabled={!complete} loading={sending} onPress={() => void submit()} />
      }
    >
      <LabeledInput
        label="Nama cabang"
        placeholder="Contoh: Cabang 2 — Pasar Minggu"
        style={styles.name}
        value={name}
        onChangeText={setName}
        autoCapitalize="words"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      <SectionLabel>Tipe cabang</SectionLabel>
      <BusinessTypePicker value={type ?? ''} onChange={setType} disabled={sending} />
      <AppText variant="caption">
        Tipe menentukan tampilan order dan isi Daftar Harga awal. Dipilih sekali; tipe tidak bisa diubah setelah cabang
        dibuat.
      </AppText>
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
      <AppText variant="caption">Cabang baru mulai dengan data kosong: pelanggan, harga, dan riwayat tidak disalin.</AppText>
    </Screen>
  );
}

// The example names a branch in full on a phone's width, which the fields' larger type cannot hold.
const styles = StyleSheet.create({
  name: { fontSize: typography.body.fontSize, lineHeight: typography.body.lineHeight },
});
