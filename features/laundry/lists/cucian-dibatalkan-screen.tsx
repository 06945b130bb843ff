/*
 * Shows the cancelled orders as a scrolling list whose rows open the order's detail route. One
 * hook supplies both the paged list and a total count. Two flags derived from them, one for the
 * skeleton and one for the rows, decide what the list body, the empty slot and the footer show. An
 * error goes into the header, so it can stand above rows that are already loaded.
 */
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@/data/domain';
import type { OrderListEntry } from '@/data/repos/orders/list-entries';
import { AppText, ListFooter, NoticeBanner, Screen, SkeletonRows } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { OrderRow } from './order-row';
import { useCancelledOrders } from './use-cancelled-orders';

const SKELETON_ROWS = 5;

const openOrder = (order: Order) => router.push({ pathname: '/(app)/order/[id]', params: { id: order.id } });

export function CucianDibatalkanScreen() {
  const { list, count } = useCancelledOrders();
  // Both conditions matter: a reload with rows present keeps those rows on screen instead of
  // swapping them for placeholders.
  const skeleton = list.loading && list.data.length === 0;
  // The count decides between rows and the notice, not the rows loaded so far.
  const showRows = !skeleton && (count > 0 || list.loading);

  // The empty dependency list holds because openOrder lives at module level and never changes.
  const renderItem = useCallback(
    ({ item }: { item: OrderListEntry }) => (
      <View style={styles.row}>
        <OrderRow entry={item} mode="cancelled" onOpen={openOrder} />
      </View>
    ),
    [],
  );

  const header = list.error ? (
    <View style={styles.header}>
      <NoticeBanner tone="danger" title="Gagal memuat">
        {list.error}
      </NoticeBanner>
    </View>
  ) : null;

  // With count 4 and no rows loaded after loading has ended, this is null, so the screen does not
  // claim that nothing was cancelled.
  const empty = skeleton ? (
    <SkeletonRows count={SKELETON_ROWS} />
  ) : showRows ? null : (
    <NoticeBanner tone="info">
      Belum ada order yang dibatalkan. Order yang dibatalkan dari Detail Order akan muncul di sini.
    </NoticeBanner>
  );

  // The caption depends on count alone and can stand under the skeleton, while ListFooter waits
  // for showRows.
  const footer = (
    <View style={styles.footer}>
      {showRows ? <ListFooter hasMore={list.hasMore} loadingMore={list.loadingMore} onLoadMore={list.loadMore} /> : null}
      {count > 0 ? (
        <AppText variant="caption">{`${count} order dibatalkan. Tidak dihitung di uang hari ini maupun laporan bulanan.`}</AppText>
      ) : null}
    </View>
  );

  return (
    <Screen title="Order Dibatalkan" scroll={false} testID="cucian-dibatalkan">
      <FlashList
        data={showRows ? list.data : []}
        renderItem={renderItem}
        keyExtractor={(item) => item.order.id}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={list.loadMore}
        showsVerticalScrollIndicator={false}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: spacing.md },
  row: { paddingBottom: spacing.sm },
  footer: { gap: spacing.md, paddingTop: spacing.sm },
});
