/*
 * Lets a laundry owner export the account's data or delete the account, and shows other roles a
 * short notice instead. Both actions go through one runner, which keeps a single action in flight,
 * clears the last result and turns a failure into a message on the screen. The work itself is done
 * by the two functions from account-data. Deletion also needs a ticked checkbox first, and on
 * success it leaves for the sign-in route.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { urlOpener } from '@/platform/url-opener';
import { PRIVACY_POLICY_URL } from '@/sync/config';
import { useSession } from '@/sync/session/store';
import { AppText, Button, Card, Checkbox, NoticeBanner, Screen, SectionLabel } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { deleteAccountEverywhere, exportAccountData } from './account-data';

/**
 * Null means idle; a value names the action in flight, so one state drives the spinner of one
 * button and the lock on the other.
 */
type Action = 'export' | 'delete' | null;

const openPolicy = () => {
  // A phone without a browser simply stays here.
  urlOpener()
    .openUrl(PRIVACY_POLICY_URL)
    .catch(() => undefined);
};

export function PrivasiScreen() {
  const owner = useSession((state) => state.role === 'owner');
  const [running, setRunning] = useState<Action>(null);
  const [understood, setUnderstood] = useState(false);
  const [success, setSuccess] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  const run = async (action: 'export' | 'delete') => {
    // Covers both actions, so an export and a deletion do not overlap.
    if (running) return;
    setRunning(action);
    // Old results go before the new attempt, so a success banner from an earlier export never
    // stands beside a later error.
    setSuccess(null);
    setError(null);
    try {
      if (action === 'export') {
        // The export resolves to the text for the success banner.
        setSuccess(await exportAccountData());
      } else {
        await deleteAccountEverywhere();
        // Reached only once the deletion has resolved. Replacing the route keeps this screen out
        // of the back history of an account that is gone.
        router.replace('/(auth)/masuk');
      }
    } catch (failure) {
      setError(userMessage(failure, action === 'export' ? 'Gagal mengunduh data.' : 'Gagal menghapus akun.'));
    } finally {
      // Runs after success and failure alike, so a failed action can be tried again.
      setRunning(null);
    }
  };

  // Stays below the hooks: React needs the same hooks in each render, and the role can change
  // while the screen is mounted.
  if (!owner) {
    return (
      <Screen title="Privasi & Data" testID="privasi">
        <NoticeBanner tone="info" title="Khusus pemilik">
          Hanya pemilik laundry yang bisa mengunduh atau menghapus data akun.
        </NoticeBanner>
      </Screen>
    );
  }

  return (
    <Screen
      title="Privasi & Data"
      testID="privasi"
      footer={
        <Button
          title="Unduh Data"
          size="lg"
          loading={running === 'export'}
          disabled={running === 'delete'}
          onPress={() => void run('export')}
        />
      }
    >
      <AppText color={colors.muted}>
        Data akun, laundry, pelanggan, order, pembayaran, pengeluaran, dan foto cucian dipakai hanya untuk menjalankan
        aplikasi dan sinkronisasi antar perangkat.
      </AppText>
      <SectionLabel>Unduh data</SectionLabel>
      <Card tone="info">
        <AppText>Salinan JSON berisi data laundry dan tautan foto yang berlaku 10 menit.</AppText>
      </Card>
      <SectionLabel>Hapus akun</SectionLabel>
      <NoticeBanner tone="danger" title="Permanen">
        Menghapus akun menghapus seluruh cabang, data pelanggan, order, dan foto di server. Tindakan ini tidak bisa
        dibatalkan.
      </NoticeBanner>
      <Checkbox
        label="Saya mengerti data akan dihapus permanen"
        checked={understood}
        onChange={setUnderstood}
      />
      <Button
        title="Hapus Akun"
        variant="destructive"
        size="lg"
        disabled={!understood || running === 'export'}
        loading={running === 'delete'}
        onPress={() => void run('delete')}
      />
      {success ? <NoticeBanner tone="success">{success}</NoticeBanner> : null}
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
      <AppText variant="caption">
        Dengan memakai aplikasi ini kamu menyetujui kebijakan privasi dan ketentuan layanan. Penghapusan akun juga
        menghapus foto dari penyimpanan objek.
      </AppText>
      <Button title="Buka Kebijakan Privasi" variant="ghost" underline onPress={openPolicy} />
    </Screen>
  );
}
