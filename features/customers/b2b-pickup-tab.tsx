/*
 * Lists a B2B client's orders with their billing state, one pressable row per order, and a footer
 * that loads further pages. The billing badge is looked up by order id in the map the caller
 * supplies; the tab itself reads no data.
 */
import { StyleSheet, View } from 'react-native';

import { stageLabel } from '@/data/domain/stage-label';
import { formatShortDate } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import type { Order } from '@/data/schema/customers-orders';
import type { PagedAsyncState } from '@/ui/hooks';
import { AppText, Badge, ListFooter, ListRow, NoticeBanner } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { billingBadge, type BilledOrderLink } from './b2b-figures';

/**
 * Only the paging part of the list state; the orders themselves arrive as a separate prop.
 */
export type B2bHistory = Pick<PagedAsyncState<Order>, 'hasMore' | 'loadingMore' | 'loadMore'>;

type PickupTabProps = {
  orders: readonly Order[];
  allCount: number;
  history: B2bHistory;
  billedByOrder: ReadonlyMap<string, BilledOrderLink>;
  onOrderDetail: (id: string) => void;
};

export function B2bPickupTab({ orders, allCount, history, billedByOrder, onOrderDetail }: PickupTabProps) {
  // The notice depends on allCount and not on the orders passed in. An empty orders list with a
  // count above zero still reaches the footer, so further pages can be loaded.
  if (allCount === 0) return <NoticeBanner>Belum ada pickup untuk klien ini.</NoticeBanner>;
  return (
    <>
      {orders.map((order) => {
        // A cancelled order is badged as such even when an invoice holds it; an order absent from
        // the map reads "Belum ditagih".
        const badge = billingBadge(order, billedByOrder);
        return (
          <ListRow
            key={order.id}
            title={order.number}
            subtitle={`${formatShortDate(order.createdAt)} · ${stageLabel(order.stage, order.flow)}`}
            right={
              <View style={styles.right}>
                <AppText variant="bodyStrong" numberOfLines={1}>
                  {formatRupiah(order.total)}
                </AppText>
                <Badge label={badge.label} tone={badge.tone} size="sm" />
              </View>
            }
            onPress={() => onOrderDetail(order.id)}
          />
        );
      })}
      <ListFooter hasMore={history.hasMore} loadingMore={history.loadingMore} onLoadMore={history.loadMore} />
    </>
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end', gap: spacing.xs },
});
