/*
 * Renders a customer's order history: a caption from the stats, then either a notice or the loaded
 * orders with a footer for further pages. The notice depends on stats.allCount and not on the
 * length of the loaded list, so a first page still on its way is not shown as having no orders.
 * Pressing a row opens that order.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { stageLabel } from '@/data/domain/stage-label';
import { formatShortDate } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import type { CustomerStats } from '@/data/repos/orders/stats';
import type { Order } from '@/data/schema/customers-orders';
import { paymentText } from '@/data/texts/order-words';
import type { PagedAsyncState } from '@/ui/hooks';
import { AppText, Badge, ListFooter, ListRow, NoticeBanner, SkeletonRows } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { historyCaption } from './profile-figures';

type HistoryTabProps = { stats: CustomerStats; history: PagedAsyncState<Order> };

/**
 * Cancellation is tested first, so a cancelled order reads 'Dibatalkan' whether or not it was
 * paid.
 */
function OrderBadge({ order }: { order: Order }) {
  if (order.cancelled) return <Badge label="Dibatalkan" tone="danger" size="sm" />;
  return <Badge label={paymentText(order)} tone={order.paid ? 'success' : 'warn'} size="sm" />;
}

/**
 * Skeleton rows need both loading and an empty list; once orders are there, they stay on screen
 * during a reload.
 */
export function ProfileHistoryTab({ stats, history }: HistoryTabProps) {
  return (
    <>
      <AppText variant="caption">{historyCaption(stats)}</AppText>
      {stats.allCount === 0 ? (
        <NoticeBanner>Belum ada order untuk pelanggan ini.</NoticeBanner>
      ) : (
        <>
          {history.loading && history.data.length === 0 ? <SkeletonRows count={3} /> : null}
          {history.data.map((order) => (
            <ListRow
              key={order.id}
              title={order.number}
              subtitle={`${formatShortDate(order.createdAt)} · ${stageLabel(order.stage, order.flow)}`}
              right={
                <View style={styles.right}>
                  <AppText variant="bodyStrong" numberOfLines={1}>
                    {formatRupiah(order.total)}
                  </AppText>
                  <OrderBadge order={order} />
                </View>
              }
              onPress={() => router.push({ pathname: '/(app)/order/[id]', params: { id: order.id } })}
            />
          ))}
          <ListFooter hasMore={history.hasMore} loadingMore={history.loadingMore} onLoadMore={history.loadMore} />
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end', gap: spacing.xs },
});
