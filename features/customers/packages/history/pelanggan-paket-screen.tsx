/*
 * Shows all packages of the customer named in the route, with totals on top, filter chips below
 * and a button to sell another package. One load fetches packages and customer together, and runs
 * again when the user returns or a sync arrives. Figures and subtitle are computed from the full
 * list on each render, while the chips narrow only the rows. The filter is local state, so a
 * reload does not reset it.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { Fragment, useState } from 'react';

import { customersRepo, packagesRepo } from '@/data/repos/directory';
import type { Customer } from '@/data/repos/customers';
import { useAsync, useReloadOnReturn } from '@/ui/hooks';
import { AppText, Button, Card, DashedDivider, FilterChip, NoticeBanner, Screen, SkeletonRows } from '@/ui/kit';

import { ChipRow } from '../shared/chip-row';
import { HistoryRow } from './history-row';
import { HistorySummary } from './history-summary';
import { customerLabel } from '../shared/package-figures';
import { HISTORY_FILTERS, historyFigures, historySubtitle, keptPackages, type HistoryFilter } from './package-history';

/**
 * Both queries run at once and succeed or fail as one: if either rejects, neither result is used.
 * A customer that is not found is different, as the packages then still show. Without an id there
 * is nothing to query, and the result is null.
 */
async function loadHistory(id: string | undefined) {
  if (!id) return null;
  const [packages, customer] = await Promise.all([
    packagesRepo.listPackagesForCustomer(id),
    customersRepo.getCustomer(id),
  ]);
  return { packages, customer };
}

/**
 * Name and phone go along only when the customer is known; the id is enough to start the sale.
 */
function saleTarget(id: string, customer: Customer | null) {
  return {
    pathname: '/(app)/paket/jual/rencana' as const,
    params: customer
      ? { customerId: id, customerName: customer.name, customerPhone: customer.phone }
      : { customerId: id },
  };
}

export function PelangganPaketScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const history = useAsync(() => loadHistory(id), [id]);
  useReloadOnReturn(history.reload);
  const [filter, setFilter] = useState<HistoryFilter>('semua');

  // Before the first load, and after one that failed, data is missing. The empty list then gives
  // zero figures, so the summary can be drawn at once.
  const packages = history.data?.packages ?? [];
  const customer = history.data?.customer ?? null;
  // Uses the full list, not kept, so choosing a chip never changes the totals.
  const figures = historyFigures(packages);
  const kept = keptPackages(packages, filter);

  // The order of the cases below the chips matters. Placeholders appear only while there is no
  // data yet, so a reload keeps the old rows visible. An empty history is tested before an empty
  // filter result, because both leave kept empty but need different notices. The footer button
  // needs an id to sell to and is left out without one.
  return (
    <Screen
      back
      backLabel="Profil pelanggan"
      eyebrow={customerLabel(customer)}
      eyebrowSmall
      title="Riwayat Paket"
      subtitle={historySubtitle(figures)}
      testID="pelanggan-paket"
      footer={
        id ? <Button title="Tambah Paket" size="lg" onPress={() => router.push(saleTarget(id, customer))} /> : undefined
      }
    >
      <HistorySummary figures={figures} />
      <ChipRow>
        {HISTORY_FILTERS.map((chip) => (
          <FilterChip
            key={chip.value}
            label={chip.label}
            compact
            selected={filter === chip.value}
            onPress={() => setFilter(chip.value)}
          />
        ))}
      </ChipRow>
      {history.loading && history.data === null ? (
        <SkeletonRows count={4} />
      ) : packages.length === 0 ? (
        <NoticeBanner tone="info">Pelanggan ini belum pernah membeli paket.</NoticeBanner>
      ) : kept.length === 0 ? (
        <NoticeBanner tone="info">Tidak ada paket di filter ini.</NoticeBanner>
      ) : (
        <>
          <Card>
            {kept.map((view, index) => (
              <Fragment key={view.id}>
                {index > 0 ? <DashedDivider /> : null}
                <HistoryRow view={view} />
              </Fragment>
            ))}
          </Card>
          <AppText variant="caption">Tiap paket adalah snapshot. Tap baris untuk detail paket lama.</AppText>
        </>
      )}
    </Screen>
  );
}
