import { router } from 'expo-router';

import type { CustomerStats } from '@/data/repos/orders/stats';
import type { StandingOrder } from '@/data/repos/invoices';
import { standingText, standingTone } from '@/data/texts/order-words';
import type { PagedAsyncState } from '@/ui/hooks';
import { AppText, Badge, ListFooter, NoticeBanner, SkeletonRows } from '@/ui/kit';

import { OrderHistoryRow } from './order-history-row';
import { historyCaption } from './profile-figures';

type HistoryTabProps = { stats: CustomerStats; history: PagedAsyncState<StandingOrder> };

function OrderBadge({ order }: { order: StandingOrder }) {
  if (order.cancelled) return <Badge label="Dibatalkan" tone="danger" size="sm" />;
  return <Badge label={standingText(order.standing)} tone={standingTone(order.standing)} size="sm" />;
}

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
