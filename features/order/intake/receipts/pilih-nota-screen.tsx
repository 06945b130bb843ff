/*
 * Lists orders by day so the cashier can pick the one whose receipt is to be sent. Search text and
 * the unpaid chip form one filter, which drives both a paged list and a separate count. Each page
 * is given its counter standings before it reaches the cards, where they become the badge. A tap
 * opens the send screen with the order's id, and reaching the end of the list asks for the next
 * page.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { startOfDay } from '@/data/format/calendar';
import { formatRupiah } from '@/data/format/rupiah';
import { invoicesRepo, ordersRepo } from '@/data/repos/directory';
import type { StandingOrder } from '@/data/repos/invoices';
import type { OrderFilter } from '@/data/repos/orders/filter';
import { standingText, standingTone } from '@/data/texts/order-words';
import { now } from '@/platform/clock';
import { useAsync, usePagedAsync, type PagedAsyncState } from '@/ui/hooks';
import {
  Badge,
  FilterChip,
  ListFooter,
  NoticeBanner,
  RecordCard,
  Screen,
  SectionLabel,
  SkeletonRows,
  UnderlineField,
} from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { dayGroups } from './day-groups';

const SKELETON_ROWS = 4;

function subtitleOf(count: number | null, unpaid: boolean): string | undefined {
  // Null means the count isn't known yet, so no subtitle is shown; a real 0 still reads "0
  // pesanan".
  if (count === null) return undefined;
  return unpaid ? `${count} pesanan belum lunas` : `${count} pesanan`;
}

export function PilihNotaScreen() {
  const [search, setSearch] = useState('');
  const [unpaid, setUnpaid] = useState(false);
  const filter: OrderFilter = unpaid ? { search, unpaid: true } : { search };
  // Names the two states the filter is built from. The filter is a new object at each render, so
  // these plain values are what tells the hooks that something changed.
  const inputs = [search, unpaid];
  // The cursor marks where the next page starts. Standings are added page by page, so only the
  // loaded orders are looked up.
  const list = usePagedAsync(
    async (cursor) => invoicesRepo.withCounterStandings(await ordersRepo.listOrdersPage(filter, { cursor })),
    inputs,
  );
  // Counted by its own query, because the list knows only the pages loaded so far.
  const count = useAsync(() => ordersRepo.countOrders(filter), inputs);

  return (
    <Screen
      eyebrow="Pilih pesanan"
      title="Kirim Nota"
      subtitle={subtitleOf(count.data, unpaid)}
      testID="pilih-nota"
      onEndReached={list.loadMore}
    >
      <UnderlineField
        label="Cari nama atau nomor nota"
        placeholder="Contoh: Budi atau A-012"
        autoCapitalize="words"
        value={search}
        onChangeText={setSearch}
      />
      <View style={styles.chips}>
        <FilterChip label="Semua" selected={!unpaid} onPress={() => setUnpaid(false)} />
        <FilterChip label="Belum lunas" selected={unpaid} onPress={() => setUnpaid(true)} />
      </View>
      {list.error ? (
        <NoticeBanner tone="danger" title="Gagal memuat">
          {list.error}
        </NoticeBanner>
      ) : null}
      <OrderList list={list} search={search.trim()} />
    </Screen>
  );
}

/**
 * The search text arrives trimmed, so a search of spaces alone gets the general empty notice.
 */
function OrderList({ list, search }: { list: PagedAsyncState<StandingOrder>; search: string }) {
  // The skeleton is shown only when there is nothing else to show; with rows at hand, loading
  // leaves them in place.
  if (list.data.length === 0) {
    if (list.loading) return <SkeletonRows count={SKELETON_ROWS} />;
    return (
      <NoticeBanner>
        {search
          ? `Tidak ada pesanan yang cocok dengan “${search}”.`
          : 'Belum ada pesanan. Buat Order Baru dari Beranda.'}
      </NoticeBanner>
    );
  }
  // Today's start is read at each render, so after midnight the next render moves the groups on.
  // The key adds the first order's id to the label, so it doesn't rest on the label alone.
  return (
    <View style={styles.rows}>
      {dayGroups(list.data, startOfDay(now())).map((group) => (
        <View key={`${group.label}-${group.orders[0].id}`} style={styles.rows}>
          <SectionLabel>{group.label}</SectionLabel>
          {group.orders.map((order) => (
            <OrderCard key={order.id} order={order} />
          ))}
        </View>
      ))}
      <ListFooter hasMore={list.hasMore} loadingMore={list.loadingMore} onLoadMore={list.loadMore} />
    </View>
  );
}

/**
 * The badge comes from the standing and not from the total: a contract order can show its full
 * amount and still owe nothing at the counter.
 */
function OrderCard({ order }: { order: StandingOrder }) {
  return (
    <RecordCard
      title={order.customerName}
      meta={order.number}
      right={<Badge label={standingText(order.standing)} tone={standingTone(order.standing)} />}
      summary={formatRupiah(order.total)}
      onPress={() => router.push({ pathname: '/(app)/order/kirim-nota', params: { id: order.id } })}
    />
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  rows: { gap: spacing.sm },
});
