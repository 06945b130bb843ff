/*
 * Shows the notices that belong to the customer and the day of an order being taken, plus the
 * button that repeats the last visit. The parent decides what applies: each part is drawn only
 * while its prop is set, independent of the others and in a fixed order. A press on the button
 * hands the visit back through `onRepeat`, and the parent reports progress through `repeating` and
 * `repeatError`.
 */
import type { Order } from '@/data/domain';
import { daysSince } from '@/data/format/calendar';
import { Button, NoticeBanner } from '@/ui/kit';

import { lastVisitSubtitle, type LastVisit } from './last-visit';

type Props = {
  uncollected: Order | null;
  contract: boolean;
  /**
   * A ready-made sentence; null or an empty string draws no banner.
   */
  closedToday: string | null;
  lastVisit: LastVisit | null;
  repeating: boolean;
  repeatError: string | null;
  packageSplit: boolean;
  onRepeat: (visit: LastVisit) => void;
};

export function ContextBanners({
  uncollected,
  contract,
  closedToday,
  lastVisit,
  repeating,
  repeatError,
  packageSplit,
  onRepeat,
}: Props) {
  // The days on the shelf count from `doneAt`, or from `createdAt` while the order has no
  // finishing time.
  return (
    <>
      {uncollected ? (
        <NoticeBanner tone="warn" icon="shirt" title="Cucian sebelumnya belum diambil">
          {`${uncollected.number} · sudah ${daysSince(uncollected.doneAt ?? uncollected.createdAt)} hari`}
        </NoticeBanner>
      ) : null}
      {contract ? (
        <NoticeBanner tone="info" title="Masuk tagihan B2B">
          Order ini tidak dibayar di tempat. Pickup masuk antrean belum ditagih dan ditagihkan pada invoice periode.
        </NoticeBanner>
      ) : null}
      {closedToday ? <NoticeBanner tone="warn">{closedToday}</NoticeBanner> : null}
      {lastVisit ? (
        <Button
          title="Ulangi order terakhir"
          subtitle={lastVisitSubtitle(lastVisit)}
          variant="outline"
          quiet
          loading={repeating}
          onPress={() => onRepeat(lastVisit)}
        />
      ) : null}
      {repeatError ? (
        <NoticeBanner tone="danger" title="Order terakhir gagal dimuat">
          {repeatError}
        </NoticeBanner>
      ) : null}
      {packageSplit ? (
        <NoticeBanner tone="info" title="Paket tidak bisa dipakai">
          Order ini dipecah ke nota terpisah. Paket hanya menutup nota utama.
        </NoticeBanner>
      ) : null}
    </>
  );
}
