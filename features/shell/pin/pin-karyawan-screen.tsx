/*
 * Lets the owner see whether a cashier PIN is stored on this phone and delete it. Two checks come
 * first, the feature switch and then the role, and each ends in a notice. Only an owner gets past
 * both, so OwnerPin, which reads the stored PIN, is mounted for nobody else. Deleting empties two
 * stores in turn and then reads again, so the card follows what the phone holds.
 */
import { useState } from 'react';

import { useSession } from '@/sync/session/store';
import { AppText, Button, Card, NoticeBanner, Screen } from '@/ui/kit';
import { useAsync } from '@/ui/hooks';

import { clearAttempts } from './pin-attempts';
import { EMPLOYEE_PIN_ENABLED } from './pin-enabled';
import { clearPin, hasPin } from './pin-store';

const TITLE = 'PIN HP Kasir';

export function PinKaryawanScreen() {
  const role = useSession((state) => state.role);
  if (!EMPLOYEE_PIN_ENABLED) {
    return (
      <Screen title={TITLE} testID="pin-karyawan">
        <NoticeBanner tone="info" title="Fitur dinonaktifkan sementara">
          PIN karyawan sedang tidak dipakai. Karyawan masuk dengan kode, lalu langsung memakai aplikasi tanpa
          membuat PIN.
        </NoticeBanner>
      </Screen>
    );
  }
  if (role !== 'owner') {
    return (
      <Screen title={TITLE} testID="pin-karyawan">
        <NoticeBanner tone="info" title="Khusus pemilik">
          Hanya pemilik laundry yang bisa mengelola PIN HP kasir.
        </NoticeBanner>
      </Screen>
    );
  }
  return <OwnerPin />;
}

function OwnerPin() {
  const stored = useAsync(hasPin);
  const [busy, setBusy] = useState(false);
  const [deleted, setDeleted] = useState(false);
  // Only a read that found a PIN counts as active; with anything but true the card says there is
  // none and the delete button stays away.
  const active = stored.data === true;

  const hapus = async () => {
    setBusy(true);
    try {
      await clearPin();
      // The count goes only once the PIN is gone: when clearPin fails, the count is left alone and
      // no success banner appears. Clearing it spares the next PIN the old wrong entries.
      await clearAttempts();
      stored.reload();
      setDeleted(true);
    } catch (failure) {
      console.warn('[pin] PIN tidak bisa dihapus', failure instanceof Error ? failure.message : String(failure));
    } finally {
      setBusy(false);
    }
  };

  return (
    <Screen title={TITLE} testID="pin-karyawan">
      <Card tone={active ? 'info' : 'plain'}>
        <AppText variant="label">{active ? 'PIN aktif di HP ini' : 'Belum ada PIN di HP ini'}</AppText>
        <AppText>
          {active
            ? 'Karyawan memakai PIN 4 digit ini untuk membuka aplikasi di HP ini.'
            : 'Karyawan membuat PIN 4 digit saat masuk pertama kali di HP ini.'}
        </AppText>
      </Card>
      {deleted ? (
        <NoticeBanner tone="success">PIN dihapus. Karyawan akan membuat PIN baru saat masuk berikutnya.</NoticeBanner>
      ) : null}
      {active ? (
        <Button title="Hapus PIN" variant="destructive" size="lg" loading={busy} disabled={busy} onPress={hapus} />
      ) : null}
      <AppText variant="caption">
        PIN hanya tersimpan di HP ini, bukan di server. Menghapusnya tidak mengubah akun atau data laundry. Untuk HP
        kasir lain, lakukan dari HP itu — PIN tidak bisa dihapus dari jarak jauh.
      </AppText>
    </Screen>
  );
}
