/*
 * Shows what business customers owe: figure cards on top, then a filterable list of invoices and
 * unbilled pickup groups, with a footer button that opens the form for a new invoice. One load
 * supplies the data for the whole screen, and the counts and filtered lists are derived from it
 * again on each render. The state held here is the chosen filter and the time of the first render.
 * Tapping a row leaves for the invoice or the customer, and useReloadOnReturn is handed the reload
 * for the way back.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { INVOICE_STATE_BADGE } from '@/data/domain/b2b-vocabulary';
import { now } from '@/platform/clock';
import { useAsync, useReloadOnReturn } from '@/ui/hooks';
import { AppText, Button, FilterChip, ListRow, NoticeBanner, Screen, SectionLabel, SkeletonRows } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { loadReceivables } from './load-receivables';
import {
  FILTER_CHIPS,
  filterReceivables,
  groupRowSubtitle,
  headingLine,
  invoiceRowSubtitle,
  receivablesCounts,
  type ReceivablesFilter,
} from './receivables-figures';
import { AmountBadge } from '../shared/amount-badge';
import { FigureCard } from '../shared/figure-card';
import { OwedCard } from '../shared/owed-card';

const TITLE = 'Tagihan';
const TEST_ID = 'tagihan';

/**
 * The pathname is the route pattern, so the id travels as a param and the router fills [id] from
 * it.
 */
const openInvoice = (id: string) => router.push({ pathname: '/(app)/keuangan/tagihan/[id]', params: { id } });
const openCustomer = (id: string) => router.push({ pathname: '/(app)/pelanggan/[id]', params: { id } });
const openCreate = () => router.push('/(app)/keuangan/tagihan/baru');

// A reload that fails keeps the last data on screen; only a first load that fails says so.
export function TagihanScreen() {
  const [filter, setFilter] = useState<ReceivablesFilter>('semua');
  // now is passed uncalled, so React runs it once on mount and the heading keeps that time through
  // later renders and reloads.
  const [referenceTime] = useState(now);
  const loaded = useAsync(loadReceivables);
  useReloadOnReturn(loaded.reload);
  const data = loaded.data;

  // The error and the skeleton have separate conditions, so neither hides the other. Below this
  // guard data is set and can be destructured without null checks.
  if (!data) {
    return (
      <Screen title={TITLE} testID={TEST_ID}>
        {loaded.error ? (
          <NoticeBanner tone="danger" title="Gagal memuat">
            {loaded.error}
          </NoticeBanner>
        ) : null}
        {loaded.loading ? <SkeletonRows count={4} /> : null}
      </Screen>
    );
  }

  const { summary, invoices, groups, types } = data;
  // Counted over the full lists, so choosing a chip changes the rows below but not the captions in
  // the cards.
  const counts = receivablesCounts(invoices, groups, types);
  const shown = filterReceivables(filter, invoices, groups);
  // Read again on every render, unlike referenceTime, so the group subtitles follow the clock
  // whenever the screen redraws.
  const today = now();

  return (
    <Screen title={TITLE} testID={TEST_ID} footer={<Button title="Buat Invoice" icon="plus" size="lg" onPress={openCreate} />}>
      <AppText color={colors.muted}>{headingLine(referenceTime, counts.customers)}</AppText>
      <OwedCard
        label="Piutang B2B"
        amount={summary.outstanding}
        caption={`${counts.open} dari ${counts.all} invoice belum lunas`}
        overdue={counts.overdue > 0}
      />
      <View style={styles.pair}>
        <FigureCard label="Belum ditagih" amount={summary.unbilled} caption={`${counts.pickups} pickup`} />
        <FigureCard label="Lunas bulan ini" amount={summary.paidThisMonth} caption={`${counts.paid} invoice`} />
      </View>
      <View style={styles.chips}>
        {FILTER_CHIPS.map((chip) => (
          <FilterChip key={chip.value} label={chip.label} selected={filter === chip.value} onPress={() => setFilter(chip.value)} />
        ))}
      </View>
      {shown.invoices.map((invoice) => (
        <ListRow
          key={invoice.id}
          title={invoice.customerName}
          subtitle={invoiceRowSubtitle(invoice)}
          right={<AmountBadge amount={invoice.total} {...INVOICE_STATE_BADGE[invoice.derivedStatus]} />}
          onPress={() => openInvoice(invoice.id)}
        />
      ))}
      {shown.groups.length > 0 && shown.groupLabel ? <SectionLabel>Belum ditagih</SectionLabel> : null}
      {shown.groups.map((group) => (
        <ListRow
          key={group.contractId}
          title={group.customerName}
          subtitle={groupRowSubtitle(group, today)}
          right={<AmountBadge amount={group.total} label="Belum ditagih" tone="info" />}
          onPress={() => openCustomer(group.customerId)}
        />
      ))}
      {shown.empty ? (
        <NoticeBanner tone="info" title="Belum ada invoice">
          {shown.empty}
        </NoticeBanner>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
