/*
 * Shows finished laundry that nobody has collected, fed by three separate loads: the reminder
 * rules, the summary totals and the paged orders. Until rules and summary both have data, the
 * screen draws only their errors and placeholders, since the day list and the totals feed
 * everything below. After that the order list may still load, fail or be empty while the summary
 * banner and the rules caption stay visible.
 */
import { router } from 'expo-router';

import { AppText, Button, ListFooter, NoticeBanner, Screen, SectionLabel, SkeletonRows } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { HeldCard } from './held-card';
import { rulesCaption, summaryText } from './held-order';
import { useHeldOrders } from './use-held-orders';

const TITLE = 'Belum Diambil';

const openRules = () => router.push('/(app)/pesan/aturan');

export function BelumDiambilScreen() {
  const { rules, summary, orders } = useHeldOrders();

  // One failed load is enough to stay in this branch, and its error can stand beside the
  // placeholders of the other load.
  if (!rules.data || !summary.data) {
    return (
      <Screen testID="belum-diambil" title={TITLE} back>
        {rules.error ? <NoticeBanner tone="danger">{rules.error}</NoticeBanner> : null}
        {summary.error ? <NoticeBanner tone="danger">{summary.error}</NoticeBanner> : null}
        {rules.loading || summary.loading ? <SkeletonRows count={4} /> : null}
      </Screen>
    );
  }

  const { days } = rules.data;
  const { count, unpaid } = summary.data;
  const footer = <Button title="Atur aturan pengingat" variant="ghost" underline onPress={openRules} />;
  let body;
  // Placeholders appear only while no row is there yet, so loading with rows present keeps those
  // rows on screen.
  if (orders.loading && orders.data.length === 0) body = <SkeletonRows count={3} />;
  else if (count === 0) {
    body = <NoticeBanner tone="success">Tidak ada cucian tertahan. Semua cucian sudah diambil pelanggan.</NoticeBanner>;
  } else {
    body = (
      <>
        <SectionLabel>{`Cucian tertahan (${count})`}</SectionLabel>
        {orders.data.map((order) => (
          <HeldCard key={order.id} order={order} days={days} />
        ))}
        <ListFooter hasMore={orders.hasMore} loadingMore={orders.loadingMore} onLoadMore={orders.loadMore} />
      </>
    );
  }

  // Reaching the end of the scroll and the list footer both call the same loadMore.
  return (
    <Screen testID="belum-diambil" title={TITLE} back footer={footer} onEndReached={orders.loadMore}>
      <NoticeBanner tone="warn">{summaryText(count, unpaid)}</NoticeBanner>
      {orders.error ? (
        <NoticeBanner tone="danger" title="Gagal memuat">
          {orders.error}
        </NoticeBanner>
      ) : null}
      {body}
      <AppText variant="caption" color={colors.muted}>
        {rulesCaption(days)}
      </AppText>
    </Screen>
  );
}
