/*
 * Lists a retail customer's orders page by page under a caption with the order figures. The
 * figures come from the profile load and the rows from the paged history owned by the parent, so
 * the two arrive separately. Pressing a row opens that order.
 */
import { router } from 'expo-router';

import type { CustomerStats } from '@/data/repos/orders/stats';
import type { Order } from '@/data/schema/customers-orders';
import { standingText, standingTone } from '@/data/texts/order-words';
import type { PagedAsyncState } from '@/ui/hooks';
import { AppText, Badge, ListFooter, NoticeBanner, SkeletonRows } from '@/ui/kit';

import { OrderHistoryRow } from './order-history-row';
import { historyCaption } from './profile-figures';

type HistoryTabProps = { stats: CustomerStats; history: PagedAsyncState<Order> };

function OrderBadge({ order }: { order: Order }) {
  // Checked before payment, so a cancelled order shows 'Dibatalkan' even if it was paid.
  if (order.cancelled) return <Badge label="Dibatalkan" tone="danger" size="sm" />;
  // A retail customer's orders are all settled at the counter, so their own flag tells it.
  const standing = order.paid ? 'paid' : 'unpaid';
  return <Badge label={standingText(standing)} tone={standingTone(standing)} size="sm" />;
}

/**
 * The empty notice depends on `allCount`, not on the rows, so it can't flash while the first page
 * loads. The skeleton needs an empty list as well as `loading`, so rows already present stay
 * visible during a reload.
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
            <OrderHistoryRow
              key={order.id}
              order={order}
              badge={<OrderBadge order={order} />}
              onPress={() => router.push({ pathname: '/(app)/order/[id]', params: { id: order.id } })}
            />
          ))}
          <ListFooter hasMore={history.hasMore} loadingMore={history.loadingMore} onLoadMore={history.loadMore} />
        </>
      )}
    </>
  );
}
