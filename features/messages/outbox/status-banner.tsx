/*
 * Turns a banner state, the last error and the number of waiting messages into one NoticeBanner
 * with matching tone, icon, title and text.
 */
import { NoticeBanner } from '@/ui/kit';

import type { BannerState } from './banner-state';

/**
 * Indexed by BannerState, so a new state needs an entry here. The const assertion keeps tone and
 * icon as literal types instead of plain strings.
 */
const LOOKS = {
  synced: {
    tone: 'success',
    icon: 'check',
    title: 'Sudah tersinkron dengan server.',
    text: 'Order ini sudah tersimpan di server.',
  },
  failed: {
    tone: 'danger',
    icon: 'alert',
    title: 'Gagal menyimpan ke server.',
    text: 'Order tetap aman di perangkat ini. Coba simpan kembali sebentar.',
  },
  waiting: {
    tone: 'warn',
    icon: 'alert',
    title: 'Belum tersinkron ke server.',
    text: 'Order tetap aman di perangkat ini. Tidak perlu input ulang, cukup coba simpan kembali saat online.',
  },
} as const;

type StatusBannerProps = { state: BannerState; error: string | null; pendingCount: number };

export function StatusBanner({ state, error, pendingCount }: StatusBannerProps) {
  const look = LOOKS[state];
  // A failed run names its own trouble when it has words for it.
  const title = state === 'failed' && error ? error : look.title;
  // Starts with a space because it is joined straight onto the text.
  const waiting = pendingCount > 0 ? ` ${pendingCount} pesan WhatsApp menunggu dibuka.` : '';
  return (
    <NoticeBanner tone={look.tone} icon={look.icon} title={title}>
      {`${look.text}${waiting}`}
    </NoticeBanner>
  );
}
