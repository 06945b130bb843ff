/*
 * Draws a fixed notice that the order is cancelled and its payments do not count.
 */
import { NoticeBanner } from '@/ui/kit';

export function CancelledBanner() {
  return (
    <NoticeBanner tone="danger">
      Order ini sudah dibatalkan. Pembayarannya dibatalkan dan tidak dihitung di uang hari ini maupun laporan bulanan.
    </NoticeBanner>
  );
}
