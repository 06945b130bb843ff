/*
 * Finds a price item by search or category and adds it to the order draft with a quantity. The
 * trimmed term drives a paged query, and the groups, the no-match card and the chosen item are all
 * derived from the rows loaded so far. Tapping a row chooses it, but an item per m² goes to the
 * measuring screen instead, and a name that is not in the list is handed to the ad-hoc form. The
 * footer button adds the chosen line and goes back.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UNIT_LABEL } from '@/data/domain/vocabulary';
import { formatRupiah } from '@/data/format/rupiah';
import { priceItemsRepo } from '@/data/repos/directory';
import type { PriceItem } from '@/data/schema/settings-catalogue';
import { usePagedAsync, useSettings } from '@/ui/hooks';
import { AppText, Button, Card, ListFooter, Screen, SectionLabel, UnderlineField } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { useOrderDraft } from '../draft/use-order-draft';
import { useServices } from '../entry/use-services';
import { satuanSubtotal } from '../pricing/draft-pricing';
import { groupItems } from './group-items';
import { itemDuration } from './item-duration';
import { PriceItemRow } from './price-item-row';

/**
 * Stands in while the services are loading and when none of them has the key "reguler".
 */
const FALLBACK_DAYS = 3;

function openAdHoc(name: string) {
  router.push(name ? { pathname: '/(app)/order/satuan-item', params: { name } } : '/(app)/order/satuan-item');
}

export function SatuanScreen() {
  const [search, setSearch] = useState('');
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [qty, setQty] = useState(1);
  const term = search.trim();
  // The false keeps hidden items out. The trimmed term is the dependency, so spaces around the
  // text do not start a new query.
  const list = usePagedAsync((cursor) => priceItemsRepo.listPriceItemsPage(false, { cursor }, term), [term]);
  const settings = useSettings();
  const services = useServices();
  const addItem = useOrderDraft((state) => state.addItem);

  // Until the settings are loaded the shop counts as a kilo laundry, so durations appear only once
  // another type is known.
  const withDuration = (settings.data?.businessType ?? 'kiloan') !== 'kiloan';
  const defaultDays = services.data?.find((service) => service.key === 'reguler')?.days ?? FALLBACK_DAYS;
  // Looked up in the loaded rows instead of being kept as an object: a search that hides the item
  // empties the footer, and clearing it brings the item back with its quantity.
  const chosen = list.data.find((item) => item.id === chosenId) ?? null;
  const groups = groupItems(list.data, search);
  // Waits for the load to end, since an empty list during loading does not yet mean that nothing
  // matches.
  const noMatch = !list.loading && term !== '' && list.data.length === 0;

  // An item without its own duration gives an empty text, which falls through to the default; a
  // duration of 0 gives "hari ini" and does not.
  const subtitleOf = (item: PriceItem) =>
    withDuration ? `${UNIT_LABEL[item.unit]} · ${itemDuration(item) || `${defaultDays} hari`}` : UNIT_LABEL[item.unit];

  const tap = (item: PriceItem) => {
    // Returns before the state is set, so an earlier choice and its quantity are still there when
    // the user comes back.
    if (item.unit === 'm2') {
      router.push({ pathname: '/(app)/order/satuan-karpet', params: { priceItemId: item.id } });
      return;
    }
    setChosenId(item.id);
    setQty(1);
  };

  const add = () => {
    if (!chosen) return;
    addItem({
      kind: 'satuan',
      name: chosen.name,
      qty,
      unit: chosen.unit,
      unitPrice: chosen.price,
      subtotal: satuanSubtotal(qty, chosen.price),
      priceItemId: chosen.id,
    });
    router.back();
  };

  // There is one quantity for the whole screen, so a row that is not chosen gets null instead of a
  // number.
  const row = (item: PriceItem) => (
    <PriceItemRow
      key={item.id}
      item={item}
      subtitle={subtitleOf(item)}
      qty={item.id === chosenId ? qty : null}
      onPress={() => tap(item)}
      onQty={setQty}
    />
  );

  return (
    <Screen
      title="Tambah Satuan"
      subtitle={groups ? 'Item dikelompokkan per kategori. Ketuk satu untuk masuk ke order.' : undefined}
      back
      testID="satuan"
      onEndReached={list.loadMore}
      footer={
        chosen ? (
          <Button title={`Tambah · ${formatRupiah(satuanSubtotal(qty, chosen.price))}`} size="lg" onPress={add} />
        ) : (
          <Button title="Pilih item dulu" size="lg" disabled />
        )
      }
    >
      <UnderlineField
        label="Cari item"
        placeholder="Contoh: Bed cover"
        autoCapitalize="words"
        value={search}
        onChangeText={setSearch}
      />
      {noMatch ? (
        <Card accessibilityLabel={`“${term}” belum ada`} style={styles.card} onPress={() => openAdHoc(term)}>
          <AppText variant="bodyStrong">{`“${term}” belum ada`}</AppText>
          <AppText variant="body">Simpan sebagai item baru — nama sudah kami isi.</AppText>
        </Card>
      ) : (
        <>
          <Button
            title="Item baru"
            subtitle="isi nama & harga"
            icon="plus"
            variant="outline"
            onPress={() => openAdHoc(term)}
          />
          {groups
            ? groups.map((group) => (
                <View key={group.category} style={styles.group}>
                  <SectionLabel>{group.heading}</SectionLabel>
                  {group.items.map(row)}
                </View>
              ))
            : list.data.map(row)}
          <AppText variant="caption" color={colors.muted}>
            Item nonaktif tidak muncul di sini. Item per m² membuka layar ukur.
          </AppText>
          <ListFooter hasMore={list.hasMore} loadingMore={list.loadingMore} onLoadMore={list.loadMore} />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  group: { gap: spacing.sm },
});
