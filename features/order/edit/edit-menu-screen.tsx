/*
 * Shows the menu of changes an order can take, or a banner in its place once the order is no
 * longer open. EditMenuScreen takes the id from the route and loads the order, and OrderLoadFrame
 * stands in until there is one. EditHub then either pushes the chosen edit screen with the same id
 * or opens the cancel sheet, whose state it holds.
 */
import { router, useLocalSearchParams } from 'expo-router';

import type { Order } from '@/data/domain';
import { isOrderOpen } from '@/data/domain/order-open';
import { OrderLoadFrame } from '@/features/order/shared/order-load-frame';
import { useAsyncFor } from '@/ui/hooks';
import { AppText, ListRow, NoticeBanner, Screen } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { CancelSheet } from './cancel-sheet';
import { loadHubOrder } from './order-loads';
import { useCancelSheet } from './use-cancel-sheet';

const TITLE = 'Edit Order';
const TEST_ID = 'edit-order';
/**
 * One placeholder is shown for each entry.
 */
const LOADING_BLOCKS = [120, 68, 68, 68, 120];

export function EditMenuScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { data, loading } = useAsyncFor(id, loadHubOrder, (loaded) => loaded.order.id);
  // The key remounts the hub for a different order, so a reason begun for one order cannot carry
  // over to the next.
  if (data) return <EditHub key={data.order.id} order={data.order} />;
  return <OrderLoadFrame title={TITLE} testID={TEST_ID} loading={loading} blocks={LOADING_BLOCKS} />;
}

const LOCKED_TEXT = {
  cancelled: 'Order ini sudah dibatalkan, jadi isinya tidak bisa diubah lagi.',
  collected: 'Cucian sudah diambil pelanggan. Isi, cara ambil, dan pembatalannya tidak bisa diubah lagi.',
};

/**
 * An order that is both cancelled and collected gets the cancelled text, as that flag is tested
 * first. The sheet sits beside the screen and stays mounted even when the rows are hidden.
 */
function EditHub({ order }: { order: Order }) {
  const sheet = useCancelSheet(order.id);
  const withOrder = (pathname: string) => router.push({ pathname, params: { id: order.id } });
  const chevron = <AppText variant="section">›</AppText>;
  return (
    <>
      <Screen title={TITLE} testID={TEST_ID}>
        <AppText color={colors.muted}>{`${order.number} · ${order.customerName}`}</AppText>
        {!isOrderOpen(order) ? (
          <NoticeBanner tone="warn" title="Order sudah selesai">
            {order.cancelled ? LOCKED_TEXT.cancelled : LOCKED_TEXT.collected}
          </NoticeBanner>
        ) : (
          <>
            <ListRow title="Ubah isi, berat & harga" right={chevron} onPress={() => withOrder('/(app)/order/edit')} />
            <ListRow title="Ubah cara ambil" right={chevron} onPress={() => withOrder('/(app)/order/cara-ambil')} />
            <ListRow title="Batalkan order" right={chevron} onPress={sheet.show} />
          </>
        )}
      </Screen>
      <CancelSheet order={order} sheet={sheet} />
    </>
  );
}
