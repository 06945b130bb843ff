/*
 * The stock list screen: searchable, filtered and paged items, with counts in the subtitle and a
 * footer that depends on the role. The chip and the applied search text drive the paged load,
 * while the counts load on their own and cover the whole outlet. Both loads share one error banner
 * and one reload. The texts and rows come from the neighbouring modules, and the search delay from
 * `useAppliedSearch`.
 */
import { router } from 'expo-router';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { stockRepo } from '@/data/repos/directory';
import type { StockItemView } from '@/data/repos/stock';
import { useSession } from '@/sync/session/store';
import { useAsync, usePagedAsync, useReloadOnReturn, type PagedAsyncState } from '@/ui/hooks';
import {
  AppText,
  Button,
  Card,
  DashedDivider,
  FilterChip,
  LabeledInput,
  NoticeBanner,
  Screen,
  SkeletonRows,
} from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { listSubtitle, STOCK_FILTERS, type StockFilterKey } from './row-texts';
import { StockRow } from './stock-row';
import { useAppliedSearch } from './use-applied-search';

export function StokScreen() {
  const owner = useSession((state) => state.role === 'owner');
  const [filter, setFilter] = useState<StockFilterKey>('semua');
  const search = useAppliedSearch();
  // Depends on the applied text, not on the typed one; using `search.search` here would load on
  // each key.
  const list = usePagedAsync(
    (cursor) => stockRepo.listStockItemsPage(filter, search.applied, { cursor }),
    [filter, search.applied],
  );
  // Takes neither filter nor search, so the subtitle stays "3 barang · 2 menipis" while a chip
  // narrows the rows. The function is handed over without its object, so it must not rely on
  // `this`.
  const counts = useAsync(stockRepo.stockCounts);
  // Rows and counts are reloaded together so they describe the same stock. The retry button and
  // the return to the screen both use this.
  const reload = () => {
    list.reload();
    counts.reload();
  };
  useReloadOnReturn(reload);
  // One failed load is enough to replace the content and drop the subtitle; if both fail, the
  // list's message is shown.
  const error = list.error ?? counts.error;

  // Both values change in the same press, and `clear` resets the applied text without the delay,
  // so one load follows instead of two.
  const clearFilter = () => {
    search.clear();
    setFilter('semua');
  };

  // The order of the cases matters. An error comes first, then the skeleton while there are no
  // rows and either load is still out. A total of 0 means the outlet has no items, and search and
  // chips are left out. With a total of 3 and a search that matches nothing, the last case
  // applies, so the field stays and the text can be changed.
  return (
    <Screen
      testID="stok"
      title="Stok"
      subtitle={error ? undefined : listSubtitle(counts.data)}
      onEndReached={list.loadMore}
      footer={
        <>
          <Button title="Laporan" variant="outline" onPress={() => router.push('/(app)/stok/laporan')} />
          {owner ? (
            <>
              <Button title="Hitung stok" variant="outline" onPress={() => router.push('/(app)/stok/hitung')} />
              <Button title="Tambah barang" size="lg" onPress={() => router.push('/(app)/stok/baru')} />
            </>
          ) : null}
        </>
      }
    >
      {error ? (
        <>
          <NoticeBanner tone="danger" title="Stok belum terbaca">
            {error}
          </NoticeBanner>
          <Button title="Coba lagi" variant="outline" onPress={reload} />
        </>
      ) : (list.loading || counts.data === null) && list.data.length === 0 ? (
        <SkeletonRows count={4} />
      ) : counts.data?.total === 0 ? (
        <NoItems owner={owner} />
      ) : (
        <>
          <LabeledInput
            label="Cari barang"
            hideLabel
            placeholder="Cari barang"
            autoCapitalize="none"
            returnKeyType="search"
            value={search.search}
            onChangeText={search.setSearch}
          />
          <ScrollView testID="stok-filter" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {STOCK_FILTERS.map((chip) => (
              <FilterChip
                key={chip.key}
                label={chip.label}
                selected={filter === chip.key}
                onPress={() => setFilter(chip.key)}
              />
            ))}
          </ScrollView>
          <StockRows list={list} onClear={clearFilter} />
        </>
      )}
    </Screen>
  );
}

/**
 * Staff do not have the button for adding items, so they are told to ask the owner.
 */
function NoItems({ owner }: { owner: boolean }) {
  return (
    <Card tone="soft" style={styles.card}>
      <AppText variant="label" accessibilityRole="header">Belum ada barang</AppText>
      <AppText>
        Tambahkan deterjen, pelembut, atau plastik. Pemakaiannya tercatat otomatis saat cucian masuk tahap Dicuci.
      </AppText>
      {owner ? null : (
        <AppText variant="caption" color={colors.muted}>
          Minta pemilik menambahkan barang terlebih dahulu.
        </AppText>
      )}
    </Card>
  );
}

/**
 * An empty list here means that filter or search matched nothing, because an outlet without items
 * was already handled by the caller. Hence the offer to clear them.
 */
function StockRows({ list, onClear }: { list: PagedAsyncState<StockItemView>; onClear: () => void }) {
  if (list.data.length === 0) {
    return (
      <Card tone="soft" style={styles.card}>
        <AppText variant="bodyStrong">Tidak ada barang yang cocok.</AppText>
        <AppText variant="caption" color={colors.muted}>
          Ubah kata kunci atau pilih Semua.
        </AppText>
        <Button title="Hapus filter" variant="outline" onPress={onClear} />
      </Card>
    );
  }
  return (
    <>
      <Card style={styles.card}>
        {list.data.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 ? <DashedDivider /> : null}
            <StockRow item={item} />
          </Fragment>
        ))}
      </Card>
      {list.loadingMore ? (
        <AppText variant="caption" color={colors.muted} style={styles.more}>
          Memuat barang berikutnya…
        </AppText>
      ) : null}
    </>
  );
}


const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  chips: { flexDirection: 'row', gap: spacing.sm },
  more: { textAlign: 'center' },
});
