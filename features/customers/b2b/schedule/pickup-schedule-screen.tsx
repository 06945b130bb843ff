/*
 * Loads the schedule of the client named in the route and shows the form once a contract is there.
 * Otherwise it shows a skeleton, an offer to create a contract, or a not-found notice.
 */
import { router, useLocalSearchParams } from 'expo-router';

import { useAsync } from '@/ui/hooks';
import { Button, NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';

import { loadSchedule } from './load-schedule';
import { ScheduleForm } from './schedule-form';

const LOADING_BLOCKS = [80, 68, 120, 120];

export function PickupScheduleScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // A repeated route parameter arrives as an array; that and an empty string both count as no id,
  // and nothing is read.
  const customerId = typeof id === 'string' && id !== '' ? id : null;
  const loaded = useAsync(() => (customerId ? loadSchedule(customerId) : Promise.resolve(null)), [customerId]);
  const data = loaded.data;
  const detail = data?.detail ?? null;

  // Keyed by the contract, so a reload after a sync keeps the values being edited.
  if (data && detail) {
    return (
      <ScheduleForm
        key={detail.contract.id}
        title={data.customer?.name || detail.contract.name}
        picName={data.customer?.picName ?? ''}
        contract={detail.contract}
        closedDays={data.closedDays}
      />
    );
  }

  // Data at this point means the load worked but found no contract. Null data after loading covers
  // both a missing id and a failed read.
  return (
    <Screen testID="jadwal-pickup" title="Jadwal pickup">
      {data ? (
        <>
          <NoticeBanner title="Belum ada kontrak">
            Klien ini belum punya kontrak B2B aktif, jadi belum ada jadwal pickup.
          </NoticeBanner>
          <Button title="Buat kerja sama" onPress={() => router.push('/(app)/pelanggan/baru-b2b')} />
        </>
      ) : loaded.loading ? (
        <SkeletonBlocks blocks={LOADING_BLOCKS} />
      ) : (
        <NoticeBanner tone="danger">Klien tidak ditemukan.</NoticeBanner>
      )}
    </Screen>
  );
}
