/*
 * Shows one stock item with its balance, usage rate, recipes and latest movements, and hosts the
 * four sheets opened from it. The route id keys four separate loads; the item load decides whether
 * the screen renders at all, while the other three fill their own sections as they arrive. Stock
 * changes go through the hook in use-stock-saves, which owns the add and use sheets and calls back
 * here to reload. The explain and recipe sheets are driven by local state instead. The owner role
 * adds editing, adding stock and the unit cost.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { stockRepo } from '@/data/repos/directory';
import type { StockItemView } from '@/data/repos/stock';
import { formatStockAmount } from '@/data/repos/stock/rules';
import { useSession } from '@/sync/session/store';
import { useAsync, useReloadOnReturn } from '@/ui/hooks';
import { AppText, Button, LinkText, NoticeBanner, Screen, SectionLabel, SkeletonRows } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { ExplainSheet } from './explain-sheet';
import { loadUsageTrend } from './load-usage';
import { MovementPreview } from './movement-preview';
import { RecipeCard, RecipeSheet } from './recipe-card';
import { AddStockSheet, UseStockSheet } from './stock-sheets';
import { stateBanner } from './usage-figures';
import { UsageCard } from './usage-card';
import { useStockSaves } from './use-stock-saves';

/**
 * Passed to listMovementsWithBalance as the size of the preview; the full history sits behind the
 * "Semua" link.
 */
const PREVIEW_SIZE = 3;

/**
 * A cost of null and a cost of 0 both read as no cost yet, so a zero price is not shown. With a
 * cost of 20 and unit ml the text is the rupiah form of 20 followed by "/ ml".
 */
function costText(item: StockItemView): string {
  return item.lastUnitCost && item.lastUnitCost > 0
    ? `${formatRupiah(item.lastUnitCost)} / ${item.unit}`
    : 'Belum ada harga pokok';
}

export function StokDetailScreen() {
  // A missing parameter becomes an empty string, so the loaders and the routes below can rely on a
  // string.
  const { id: param } = useLocalSearchParams<{ id: string }>();
  const id = String(param ?? '');
  const owner = useSession((state) => state.role === 'owner');
  const item = useAsync(() => stockRepo.getStockItem(id), [id]);
  const recipes = useAsync(() => stockRepo.usageForItem(id), [id]);
  const preview = useAsync(() => stockRepo.listMovementsWithBalance(id, PREVIEW_SIZE), [id]);
  const trend = useAsync(() => loadUsageTrend(id), [id]);
  useReloadOnReturn(item.reload, recipes.reload, preview.reload, trend.reload);
  // Runs after a successful save, so the balance and the short history pick up the new movement.
  const saves = useStockSaves(item.data, () => {
    item.reload();
    preview.reload();
  });
  // One value for two sheets means the explain and recipe sheets cannot both be visible. The add
  // and use sheets keep their own state inside saves.
  const [sheet, setSheet] = useState<'explain' | 'recipes' | null>(null);
  const edit = () => router.push({ pathname: '/(app)/stok/ubah/[id]', params: { id } });

  const shown = item.data;
  // The hooks stay above this early return because React needs the same hook order on each render.
  // Without an item, the skeleton shows while a load runs without error; a failed load and an
  // empty result both end in the not-found banner.
  if (!shown) {
    return (
      <Screen testID="stok-detail" title="Barang" backLabel="Stok">
        {item.loading && !item.error ? (
          <SkeletonRows count={3} />
        ) : (
          <NoticeBanner tone="danger" title="Barang tidak ditemukan">
            Barang ini mungkin sudah terhapus dari perangkat lain.
          </NoticeBanner>
        )}
      </Screen>
    );
  }
  // The cards and sheets below take a plain array, so recipes without data are passed as an empty
  // list.
  const rows = recipes.data ?? [];
  // Null for an item in state "aman", which leaves the warning out further down.
  const banner = stateBanner(shown);
  return (
    <Screen
      testID="stok-detail"
      title={shown.name}
      backLabel="Stok"
      footer={owner ? <Button title="Ubah barang" variant="outline" onPress={edit} /> : undefined}
    >
      <View style={styles.head}>
        <AppText variant="amount">{formatStockAmount(shown.balance, shown.unit)}</AppText>
        <AppText variant="caption" color={colors.muted}>
          {`Minimum ${formatStockAmount(shown.minQty, shown.unit)}${owner ? ` · ${costText(shown)}` : ''}`}
        </AppText>
      </View>
      <View style={styles.actions}>
        {owner ? (
          <View style={styles.action}>
            <Button title="Tambah stok" variant="outline" size="xs" onPress={saves.openAdd} />
          </View>
        ) : null}
        <View style={styles.action}>
          <Button title="Catat pakai" variant="outline" size="xs" onPress={saves.openUse} />
        </View>
      </View>
      <SectionLabel>Laju pemakaian</SectionLabel>
      <UsageCard item={shown} trend={trend.data} recipes={rows} onExplain={() => setSheet('explain')} />
      <SectionLabel>Dipakai di layanan & barang</SectionLabel>
      <RecipeCard item={shown} recipes={rows} owner={owner} onOpen={() => setSheet('recipes')} />
      <View style={styles.historyHead}>
        <SectionLabel>Riwayat</SectionLabel>
        <LinkText
          label="Semua ›"
          accessibilityLabel="Semua riwayat"
          onPress={() => router.push({ pathname: '/(app)/stok/riwayat/[id]', params: { id } })}
        />
      </View>
      <MovementPreview movements={preview.data ?? []} unit={shown.unit} />
      {banner ? (
        <NoticeBanner tone="warn" title={banner.title}>
          {banner.text}
        </NoticeBanner>
      ) : null}
      <AddStockSheet item={shown} saves={saves} />
      <UseStockSheet item={shown} saves={saves} />
      {trend.data ? (
        <ExplainSheet
          visible={sheet === 'explain'}
          item={shown}
          trend={trend.data}
          recipes={rows}
          onClose={() => setSheet(null)}
        />
      ) : null}
      <RecipeSheet
        visible={sheet === 'recipes'}
        item={shown}
        recipes={rows}
        owner={owner}
        onClose={() => setSheet(null)}
        onEdit={() => {
          // The sheet's visibility lives in this screen, so it is cleared before the edit route is
          // pushed; otherwise the sheet would stay marked open behind that route.
          setSheet(null);
          edit();
        }}
      />
    </Screen>
  );
}

/**
 * With flex 1 on each action, the owner's two buttons share the row equally, and for other roles
 * the single button fills it.
 */
const styles = StyleSheet.create({
  head: { gap: spacing.xs },
  actions: { flexDirection: 'row', gap: spacing.md },
  action: { flex: 1 },
  historyHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
