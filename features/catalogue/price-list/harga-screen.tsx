/*
 * Price list screen with a search field, readable by other roles but with adding and editing only
 * for the owner. Services load in one go and are filtered by business type and search, while items
 * arrive page by page for the current search text. Both lists then go to CatalogSections, which
 * draws either category groups or two plain sections, using the show callback for each row.
 */
import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BusinessType } from '@/data/domain/constants';
import type { PriceItem, Service } from '@/data/schema/settings-catalogue';
import { useSession } from '@/sync/session/store';
import { useAsync, usePagedAsync, useSettings } from '@/ui/hooks';
import { Button, ListFooter, NoticeBanner, Screen, SectionLabel, SkeletonRows, UnderlineField } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { standardDays } from './catalog-row-text';
import { CatalogRowView } from './catalog-row-view';
import { groupCatalog, type CatalogRow } from './group-catalog';
import { listedServices, loadItemPage, loadServices } from './load-catalogue';

export function HargaScreen() {
  const owner = useSession((state) => state.role === 'owner');
  const settings = useSettings();
  const businessType: BusinessType = settings.data?.businessType ?? 'kiloan';
  const [search, setSearch] = useState('');
  const services = useAsync(loadServices);
  // search is in the dependency list, so each new text starts again at the first page with a null
  // cursor.
  const items = usePagedAsync((cursor) => loadItemPage(search, cursor), [search]);
  const loaded = services.data ?? [];
  const listed = listedServices(loaded, businessType, search);
  // Taken from loaded, not listed: a search that hides the standard service must not change the
  // days quoted on item rows.
  const fallbackDays = standardDays(loaded);
  const term = search.trim();

  // The prefixes keep a service and an item with equal ids from sharing a key inside a mixed
  // group.
  const show = (row: CatalogRow) => (
    <CatalogRowView
      key={row.kind === 'service' ? `s-${row.service.id}` : `i-${row.item.id}`}
      row={row}
      businessType={businessType}
      fallbackDays={fallbackDays}
      owner={owner}
    />
  );

  // The skeleton and the empty notice exclude each other through items.loading, and a matching
  // service alone is enough to hold the notice back.
  return (
    <Screen
      testID="harga"
      title="Daftar Harga"
      back
      onEndReached={items.loadMore}
      footer={owner ? <Button title="Tambah Item" icon="plus" size="lg" onPress={() => router.push('/(app)/harga-item')} /> : undefined}
    >
      {owner ? null : (
        <NoticeBanner>
          Kasir bisa melihat harga ini saat melayani pelanggan. Hanya pemilik yang bisa menambah atau mengubahnya.
        </NoticeBanner>
      )}
      <UnderlineField
        label="Cari item"
        placeholder="Contoh: Bed cover"
        autoCapitalize="words"
        value={search}
        onChangeText={setSearch}
      />
      <CatalogSections services={listed} items={items.data} show={show} />
      {items.loading && items.data.length === 0 ? <SkeletonRows /> : null}
      {!items.loading && listed.length === 0 && items.data.length === 0 ? (
        <NoticeBanner>
          {term ? `Tidak ada item yang cocok dengan “${term}”.` : 'Belum ada item satuan. Tambahkan lewat tombol di bawah.'}
        </NoticeBanner>
      ) : null}
      <ListFooter hasMore={items.hasMore} loadingMore={items.loadingMore} onLoadMore={items.loadMore} />
    </Screen>
  );
}

type SectionsProps = { services: Service[]; items: PriceItem[]; show: (row: CatalogRow) => ReactNode };

/**
 * groupCatalog returns null when no loaded row has a category, which leads to the plain layout
 * below. A later page can bring the first category and switch the screen to groups.
 */
function CatalogSections({ services, items, show }: SectionsProps) {
  const groups = groupCatalog(services, items);
  if (groups) {
    return groups.map((group) => (
      <View key={`g-${group.name}`} style={styles.rows}>
        <SectionLabel>{`${group.name || 'Tanpa kategori'} · ${group.rows.length} item`}</SectionLabel>
        {group.rows.map(show)}
      </View>
    ));
  }
  // category is filled with '' only to satisfy CatalogRow; the row view does not read it.
  return (
    <>
      {services.length > 0 ? (
        <View style={styles.rows}>
          <SectionLabel>Kiloan</SectionLabel>
          {services.map((service) => show({ kind: 'service', service, category: '' }))}
        </View>
      ) : null}
      {items.length > 0 ? (
        <View style={styles.rows}>
          <SectionLabel>Satuan</SectionLabel>
          {items.map((item) => show({ kind: 'item', item, category: '' }))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing.sm },
});
