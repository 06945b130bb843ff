/*
 * Lists the unbilled pickups by day, with a tick for whether the day goes onto the invoice. The
 * groups, the left-out ids and the selection come from the draft, and a tap is passed back to it,
 * so nothing is stored here. The card also holds the link that opens the manual line.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDayMonth } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { AppText, Badge, Card, DashedDivider, LinkText, NoticeBanner, SkeletonBlocks, SurfacePressable, TickBox } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

import type { DayGroup } from './invoice-draft';
import type { InvoiceDraft } from './use-invoice-draft';

function DayRow({ group, ticked, onPress }: { group: DayGroup; ticked: boolean; onPress: () => void }) {
  // Serves as both the visible title and the accessibility label, such as "5 Nov · 2 pickup"; the
  // screen's tests find the checkbox by it.
  const title = `${formatDayMonth(group.day)} · ${group.orders.length} pickup`;
  // Orders without items have an empty summary and are dropped before joining, so no stray
  // separator appears. Two orders read as "2 Sprei · 3 Handuk, 1 Selimut".
  const items = group.orders
    .map((order) => order.itemSummary)
    .filter((summary) => summary !== '')
    .join(' · ');
  return (
    <SurfacePressable
      shadow={null}
      borderWidth={0}
      background={colors.surface}
      radius={radius.sm}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      style={styles.row}
    >
      <TickBox ticked={ticked} />
      <View style={styles.texts}>
        <AppText variant="bodyStrong" numberOfLines={1}>
          {title}
        </AppText>
        {items ? (
          <AppText variant="caption" numberOfLines={1}>
            {items}
          </AppText>
        ) : null}
      </View>
      <AppText variant="bodyStrong" style={styles.amount}>
        {formatRupiah(group.subtotal)}
      </AppText>
    </SurfacePressable>
  );
}

export function PickupCard({ draft }: { draft: InvoiceDraft }) {
  const { unbilled, groups, selected, excluded, contract } = draft;
  // Counts orders, not days: two pickups on one day and one on another make "3 dipilih".
  const count = selected.length;
  const addManual = <LinkText label="Tambah baris manual" variant="row" icon="plus" onPress={() => draft.setManualOpen(true)} />;
  let body;
  // Loading and error take over the body only while there is no data, so a reload, even a failed
  // one, keeps the list on screen.
  if (!unbilled.data && unbilled.loading) body = <SkeletonBlocks blocks={[56, 56]} />;
  else if (unbilled.error && !unbilled.data) body = <NoticeBanner tone="danger" title="Gagal memuat">{unbilled.error}</NoticeBanner>;
  else if (groups.length === 0) {
    // An empty period does not mean the same for both billing models: a flat contract can still be
    // invoiced for its fee, and the text says so.
    body = (
      <NoticeBanner>
        {contract?.billingModel === 'flat'
          ? 'Tidak ada pickup pada periode ini. Tagihan flat tetap bisa diterbitkan.'
          : 'Tidak ada pickup yang belum ditagih pada periode ini.'}
      </NoticeBanner>
    );
  } else {
    // A day is ticked when none of its orders is left out. With one of two left out it shows
    // unticked, the same test by which `toggleDay` then takes the whole day back.
    body = groups.map((group, index) => (
      <Fragment key={group.day}>
        {index > 0 ? <DashedDivider /> : null}
        <DayRow
          group={group}
          ticked={group.orders.every((order) => !excluded.includes(order.id))}
          onPress={() => draft.toggleGroup(group)}
        />
      </Fragment>
    ));
  }
  // The badge and the manual line link wait for data, so "0 dipilih" is not shown while the
  // pickups are still loading.
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <AppText variant="label" style={styles.texts}>
          Pickup belum ditagih
        </AppText>
        {unbilled.data ? <Badge label={`${count} dipilih`} tone={count > 0 ? 'success' : 'neutral'} /> : null}
      </View>
      {body}
      {unbilled.data ? addManual : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 56, paddingVertical: spacing.xs },
  texts: { flex: 1, minWidth: 0 },
  amount: { fontVariant: ['tabular-nums'] },
});
