/*
 * Holds the recap's notices: two that stand in for a recap that can't be shown, each with a way
 * onward, and the banners that qualify one that can. The buttons replace the route, so back
 * doesn't lead to the dead end again.
 */
import { router } from 'expo-router';

import { Button, NoticeBanner } from '@/ui/kit';

export function RecapRefused() {
  return (
    <>
      <NoticeBanner tone="danger" title="Tidak bisa dibuka">
        Kas ini bukan milik kamu. Buka Riwayat Kas untuk melihat sesi yang kamu buka atau tutup.
      </NoticeBanner>
      <Button title="Riwayat Kas" variant="outline" onPress={() => router.replace('/(app)/uang/riwayat-kas')} />
    </>
  );
}

/**
 * A recap needs the closing's count, so an open session is sent to the closing screen instead.
 */
export function RecapStillOpen() {
  return (
    <>
      <NoticeBanner tone="warn" title="Kas masih terbuka">
        Rekap dibuat setelah kas ditutup. Tutup kasir dulu untuk melihat selisih laci.
      </NoticeBanner>
      <Button title="Tutup Kasir" onPress={() => router.replace('/(app)/uang/kas-tutup')} />
    </>
  );
}

/**
 * The flags are independent: both banners, one or neither may appear.
 */
export function RecapSessionBanners({ autoOpened, outsideHours }: { autoOpened: boolean; outsideHours: boolean }) {
  return (
    <>
      {autoOpened ? (
        <NoticeBanner tone="warn" title="Dibuka otomatis">
          Uang awal tidak dicatat, jadi selisih ikut menghitung uang yang sudah ada di laci sebelum transaksi pertama.
        </NoticeBanner>
      ) : null}
      {outsideHours ? (
        <NoticeBanner tone="warn" title="Di luar jam operasional">
          Sesi ini dibuka otomatis karena ada pembayaran tunai di luar jam buka laundry. Kas manual tidak bisa dibuka di
          luar jam.
        </NoticeBanner>
      ) : null}
    </>
  );
}
