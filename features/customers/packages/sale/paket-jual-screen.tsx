/*
 * Lets the user pick the retail customer who will buy a package, or go on to create one. The
 * search text drives a paged query, and both the end of the scroll and the list footer ask for the
 * next page. Pressing a row hands that customer to openPlanStep, which moves on to the plan and
 * payment step.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatPhoneLocal } from '@/data/format/phone';
import { searchRetailPage } from '@/features/order/intake/customer/customer-search';
import { usePagedAsync, useReloadOnReturn } from '@/ui/hooks';
import { Button, ListFooter, ListRow, NoticeBanner, Screen, SkeletonRows, UnderlineField } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { openPlanStep } from './plan-step';

/**
 * Decides on the trimmed text, so a search of spaces only counts as no search and gets the "Belum
 * ada pelanggan retail" message. The quoted term is trimmed as well.
 */
function emptyText(search: string): string {
  const term = search.trim();
  return term
    ? `Tidak ada pelanggan yang cocok dengan “${term}”.`
    : 'Belum ada pelanggan retail. Buat pelanggan baru untuk menjual paket.';
}

export function PaketJualScreen() {
  const [search, setSearch] = useState('');
  // The search text is a dependency, so each change starts the list again from its first page; the
  // cursor carries on from the previous page.
  const list = usePagedAsync((cursor) => searchRetailPage(search, 'semua', cursor), [search]);
  // Loads the list again when the user comes back, so a customer created in the meantime is
  // included.
  useReloadOnReturn(list.reload);

  return (
    <Screen
      testID="paket-jual"
      title="Pilih Pelanggan"
      back
      onEndReached={list.loadMore}
      footer={
        <Button title="Pelanggan Baru" icon="plus" size="lg" onPress={() => router.push('/(app)/paket/jual/baru')} />
      }
    >
      <UnderlineField
        label="Cari pelanggan"
        placeholder="Nama atau nomor HP"
        autoCapitalize="words"
        value={search}
        onChangeText={setSearch}
      />
      {list.loading && list.data.length === 0 ? <SkeletonRows count={5} /> : null}
      {!list.loading && list.data.length === 0 ? <NoticeBanner>{emptyText(search)}</NoticeBanner> : null}
      {list.data.length > 0 ? (
        <View style={styles.rows}>
          {list.data.map((customer) => (
            <ListRow
              key={customer.id}
              title={customer.name}
              subtitle={customer.phone ? formatPhoneLocal(customer.phone) : 'Tanpa nomor HP'}
              onPress={() => openPlanStep(customer)}
            />
          ))}
          <ListFooter hasMore={list.hasMore} loadingMore={list.loadingMore} onLoadMore={list.loadMore} />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing.sm },
});
