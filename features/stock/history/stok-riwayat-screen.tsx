/*
 * Shows the movement history of one stock item, picked by the id in the route. Two loads run side
 * by side: the item, which gives the subtitle, the back label and the unit for the rows, and the
 * pages of its movements under the chosen chip. Reaching the end of the content asks for the next
 * page, and a caption stands below the card while it is on its way.
 */
import { useLocalSearchParams } from 'expo-router';
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { stockRepo } from '@/data/repos/directory';
import { formatStockAmount } from '@/data/repos/stock/rules';
import { useAsync, usePagedAsync } from '@/ui/hooks';
import { AppText, Card, DashedDivider, FilterChip, NoticeBanner, Screen, SkeletonRows } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { MovementLine } from '../shared/movement-line';
import { HISTORY_FILTERS, type HistoryFilterKey } from './history-filters';

export function StokRiwayatScreen() {
  const { id: param } = useLocalSearchParams<{ id: string }>();
  // A missing param becomes an empty string rather than the text "undefined", so both loads get a
  // string.
  const id = String(param ?? '');
  const [filter, setFilter] = useState<HistoryFilterKey>('semua');
  const item = useAsync(() => stockRepo.getStockItem(id), [id]);
  // A cursor only makes sense within one item and one filter, so both are dependencies. Without
  // `filter` here, pressing a chip would leave the previous chip's movements on screen.
  const rows = usePagedAsync((cursor) => stockRepo.listMovementsPage(id, filter, { cursor }), [id, filter]);
  const shown = item.data;
  // The movements may arrive before the item does; until then the rows get an empty unit.
  const unit = shown?.unit ?? '';

  // The skeleton needs a running load and no rows at all, so rows kept during a later load stay
  // visible. The chips sit in the other branch and therefore give way to the skeleton as well.
  return (
    <Screen
      testID="stok-riwayat"
      title="Riwayat stok"
      subtitle={shown ? `${shown.name} · ${formatStockAmount(shown.balance, shown.unit)}` : undefined}
      backLabel={shown?.name ?? 'Stok'}
      onEndReached={rows.loadMore}
    >
      {rows.loading && rows.data.length === 0 ? (
        <SkeletonRows count={4} />
      ) : (
        <>
          <View style={styles.chips}>
            {HISTORY_FILTERS.map((chip) => (
              <FilterChip
                key={chip.key}
                label={chip.label}
                compact
                selected={filter === chip.key}
                onPress={() => setFilter(chip.key)}
              />
            ))}
          </View>
          {rows.error ? <NoticeBanner tone="danger">{rows.error}</NoticeBanner> : null}
          <Card style={styles.card}>
            {rows.data.length === 0 ? (
              <AppText color={colors.muted}>Belum ada gerakan untuk filter ini.</AppText>
            ) : (
              rows.data.map((movement, index) => (
                <Fragment key={movement.id}>
                  {index > 0 ? <DashedDivider /> : null}
                  <MovementLine movement={movement} unit={unit} withBalance />
                </Fragment>
              ))
            )}
          </Card>
          {rows.loadingMore ? (
            <AppText variant="caption" color={colors.muted} style={styles.more}>
              Memuat gerakan berikutnya…
            </AppText>
          ) : null}
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  card: { gap: spacing.sm },
  more: { textAlign: 'center' },
});
