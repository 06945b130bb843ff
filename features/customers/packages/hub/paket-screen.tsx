/*
 * Renders one hub with two tabs, the customers' package quotas and the catalogue of plans. Three
 * loads feed it: a paged board of customers, the totals, and the plans, which both tabs use.
 * Switching tabs changes only local state. On the quota tab the loads decide between a skeleton, a
 * prompt about what is missing, and the board. Regaining focus repeats the three loads, so a sale
 * or plan made on a screen pushed from here shows up on return.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { packagesRepo } from '@/data/repos/directory';
import type { CustomerQuotaSummary } from '@/data/repos/packages';
import { useSession } from '@/sync/session/store';
import { useAsync, usePagedAsync } from '@/ui/hooks';
import { AppText, Button, NoticeBanner, Screen, SegmentedControl, SkeletonRows } from '@/ui/kit';

import { JenisPaketList } from '../plans/jenis-paket-list';
import { QuotaBoard } from './quota-board';

export type PaketMode = 'kuota' | 'rencana';

const MODES = [
  { value: 'kuota', label: 'Kuota' },
  { value: 'rencana', label: 'Jenis Paket' },
] as const;

const openSale = () => router.push('/(app)/paket/jual');
const openNewPlan = () => router.push('/(app)/paket/rencana/baru');

// The focus that comes with mounting already has the mount's loads.
function useReloadOnRefocus(reload: () => void) {
  // A ref, not state, because flipping it must not cause a render. The first focus just sets it;
  // from the second one on, focusing reloads.
  const seen = useRef(false);
  // useFocusEffect also runs again when its callback changes while the screen is focused. The
  // reload passed in therefore has to keep its identity between renders, or each render would
  // start new loads.
  useFocusEffect(
    useCallback(() => {
      if (seen.current) reload();
      seen.current = true;
    }, [reload]),
  );
}

type PlanBlockProps = { planCount: number; activeCount: number; isOwner: boolean; onCatalogue: () => void };

/**
 * Handles a catalogue from which nothing can be sold. No plans at all gives the create prompt,
 * with a button for the owner alone; three plans with none active gives the activate prompt; one
 * active plan gives nothing, and the blocks after it take over.
 */
function PlanBlock({ planCount, activeCount, isOwner, onCatalogue }: PlanBlockProps) {
  if (planCount === 0) {
    return (
      <>
        <NoticeBanner title="Belum ada jenis paket">Tentukan isi kg dan harga dulu, lalu jual ke pelanggan.</NoticeBanner>
        {isOwner ? (
          <Button title="Buat Jenis Paket" icon="plus" size="lg" onPress={onCatalogue} />
        ) : (
          <AppText variant="caption">Minta pemilik membuat jenis paket.</AppText>
        )}
      </>
    );
  }
  if (activeCount > 0) return null;
  return (
    <>
      <NoticeBanner title="Belum ada jenis paket aktif">Aktifkan satu jenis paket supaya bisa dijual ke pelanggan.</NoticeBanner>
      <Button title="Buka Jenis Paket" size="lg" onPress={onCatalogue} />
    </>
  );
}

function NoBoardBlock({ summary, activeCount }: { summary: CustomerQuotaSummary; activeCount: number }) {
  // The parent shows this block only while summary.customers is 0, so a positive allPackages means
  // packages exist but none of them puts a customer on the board.
  if (summary.allPackages > 0) {
    return (
      <NoticeBanner title="Tidak ada paket aktif">Paket lama atau yang dibatalkan tetap ada di riwayat pelanggan.</NoticeBanner>
    );
  }
  return (
    <>
      <NoticeBanner title="Belum ada pelanggan yang beli paket">
        {`${activeCount} jenis paket siap dijual. Catat penjualan pertama untuk mulai melacak kuota.`}
      </NoticeBanner>
      <Button title="Jual ke Pelanggan" icon="plus" size="lg" onPress={openSale} />
    </>
  );
}

export function PaketScreen({ initialMode = 'kuota' }: { initialMode?: PaketMode }) {
  const isOwner = useSession((state) => state.role === 'owner');
  // The prop only seeds the state. Changing initialMode on a mounted screen does not move the tab.
  const [mode, setMode] = useState<PaketMode>(initialMode);
  const board = usePagedAsync((cursor) => packagesRepo.listCustomerQuotaPage({ cursor }));
  const totals = useAsync(packagesRepo.customerQuotaSummary);
  const plans = useAsync(() => packagesRepo.listPlans(false));
  const { reload: reloadBoard } = board;
  const { reload: reloadTotals } = totals;
  const { reload: reloadPlans } = plans;
  // Depends on the three reload functions rather than on the hooks' result objects, so new data
  // alone does not change the callback and trigger another reload.
  useReloadOnRefocus(
    useCallback(() => {
      reloadBoard();
      reloadTotals();
      reloadPlans();
    }, [reloadBoard, reloadTotals, reloadPlans]),
  );

  const planList = plans.data ?? [];
  const activeCount = planList.filter((plan) => plan.active).length;
  const summary = totals.data;
  // Loading counts only while there is nothing to show yet, so a reload on refocus keeps existing
  // content in place. A board without customers does count as loading again, because its empty
  // list looks the same as one not yet fetched.
  const loading =
    (totals.loading && summary === null) || (plans.loading && plans.data === null) || (board.loading && board.data.length === 0);
  const kuota = mode === 'kuota';

  // Needs a customer on the board as well as an active plan. Before the first sale NoBoardBlock
  // carries the same button in the content, and two would be shown otherwise.
  const canSell = board.data.length > 0 && activeCount > 0;
  // With an empty catalogue JenisPaketList has its own add button, so the footer leaves it out.
  const canAdd = isOwner && planList.length > 0;
  const saleButton = <Button title="Jual ke Pelanggan" icon="plus" size="lg" onPress={openSale} />;
  const addButton = <Button title="Tambah Jenis Paket" icon="plus" size="lg" onPress={openNewPlan} />;
  const footer = kuota ? (canSell ? saleButton : undefined) : canAdd ? addButton : undefined;

  return (
    <Screen
      testID="paket"
      title={kuota ? 'Paket Pelanggan' : 'Jenis Paket'}
      subtitle={kuota ? 'Kuota yang dibeli pelanggan' : 'Harga dan isi paket yang bisa dijual'}
      eyebrow={kuota ? undefined : isOwner ? 'Pemilik' : 'Karyawan'}
      scrollToTopKey={mode}
      onEndReached={kuota ? board.loadMore : undefined}
      footer={footer}
    >
      <SegmentedControl options={MODES} value={mode} onChange={setMode} />
      {kuota ? (
        <>
          {loading ? <SkeletonRows count={4} /> : null}
          {!loading && summary && plans.data ? (
            <PlanBlock
              planCount={plans.data.length}
              activeCount={activeCount}
              isOwner={isOwner}
              onCatalogue={() => setMode('rencana')}
            />
          ) : null}
          {!loading && summary && activeCount > 0 && summary.customers === 0 ? (
            <NoBoardBlock summary={summary} activeCount={activeCount} />
          ) : null}
          {summary && summary.customers > 0 ? <QuotaBoard summary={summary} board={board} /> : null}
        </>
      ) : (
        <JenisPaketList plans={planList} isOwner={isOwner} onAdd={openNewPlan} />
      )}
    </Screen>
  );
}

// The plans route opens the same hub on its plans tab.
export function PaketRencanaScreen() {
  return <PaketScreen initialMode="rencana" />;
}
