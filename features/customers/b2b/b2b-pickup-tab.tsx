/*
 * Lists a B2B client's orders using the profile's order history row, adding a billing badge to
 * each, with a footer for loading more. Orders, paging and the invoice lookup all come from the
 * parent.
 */
import type { Order } from '@/data/schema/customers-orders';
import type { PagedAsyncState } from '@/ui/hooks';
import { Badge, ListFooter, NoticeBanner } from '@/ui/kit';

import { billingBadge, type BilledOrderLink } from './b2b-figures';
import { OrderHistoryRow } from '../profile/order-history-row';

export type B2bHistory = Pick<PagedAsyncState<Order>, 'hasMore' | 'loadingMore' | 'loadMore'>;

type PickupTabProps = {
  orders: readonly Order[];
  allCount: number;
  history: B2bHistory;
  billedByOrder: ReadonlyMap<string, BilledOrderLink>;
  onOrderDetail: (id: string) => void;
};

export function B2bPickupTab({ orders, allCount, history, billedByOrder, onOrderDetail }: PickupTabProps) {
  // Tests the count and not the orders given, so an empty list with a count above zero still shows
  // the footer for loading more.
  if (allCount === 0) return <NoticeBanner>Belum ada pickup untuk klien ini.</NoticeBanner>;
  return (
    <>
      {orders.map((order) => {
        // Worked out per order from the lookup map; an order without an entry reads "Belum
        // ditagih" unless it is cancelled.
        const badge = billingBadge(order, billedByOrder);
        return (
          <OrderHistoryRow
            key={order.id}
            order={order}
            badge={<Badge label={badge.label} tone={badge.tone} size="sm" />}
            onPress={() => onOrderDetail(order.id)}
          />
        );
      })}
      <ListFooter hasMore={history.hasMore} loadingMore={history.loadingMore} onLoadMore={history.loadMore} />
    </>
  );
}
