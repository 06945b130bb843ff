/*
 * Shows what the materials used in a range cost per wash: the average, the total usage, the number
 * of orders and the cost of each listed order. The range comes from the route parameters and the
 * clock, is settled once on opening and is then handed to the loader. The loaded report and orders
 * go to a body that only lays them out.
 */
import { useLocalSearchParams } from 'expo-router';
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDayMonth } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { now } from '@/platform/clock';
import { useAsync } from '@/ui/hooks';
import { AppText, Card, DashedDivider, NoticeBanner, Screen, SectionLabel, SkeletonRows } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { rangeFromParams } from '../shared/stock-range';
import { costPerWashCaption, costPerWashText } from '../shared/wash-figures';
import { loadWashCosts, type WashCosts } from './load-wash-costs';

/**
 * The error is tested first, so a failed load hides figures from an earlier one. The skeleton is
 * the last case and there is no test for loading, so figures already held stay visible while they
 * are computed again.
 */
export function StokHppScreen() {
  const params = useLocalSearchParams<{ start?: string; end?: string }>();
  // The range is fixed while the screen lives.
  const [range] = useState(() => rangeFromParams(params.start, params.end, now()));
  // The range object never changes after mount, so these dependencies do not cause a second load;
  // later loads have to come from useAsync itself.
  const costs = useAsync(() => loadWashCosts(range), [range.start, range.end]);
  return (
    <Screen
      testID="stok-hpp"
      title="HPP per cucian"
      subtitle={`Biaya bahan yang dipakai · ${formatDayMonth(range.start)}–${formatDayMonth(range.end)}`}
      backLabel="Laporan"
    >
      {costs.error ? (
        <NoticeBanner tone="danger" title="HPP belum terbaca">
          {costs.error}
        </NoticeBanner>
      ) : costs.data ? (
        <CostBody costs={costs.data} />
      ) : (
        <SkeletonRows count={4} />
      )}
    </Screen>
  );
}

/**
 * The report and the order list are separate results and need not add up. The count covers each
 * order with usage, but the list is capped, so 101 orders show 100 rows. Usage booked by hand is
 * in the total and the average but belongs to no row: orders costing 385 and 660 can stand under a
 * total of 3,345. For the same reason an empty order list may appear below a total that is not
 * zero.
 */
function CostBody({ costs: { report, orders } }: { costs: WashCosts }) {
  return (
    <>
      <Card style={styles.card}>
        <AppText variant="caption" color={colors.muted}>
          Rata-rata per cucian
        </AppText>
        <AppText variant="amount">{costPerWashText(report)}</AppText>
        <AppText variant="caption" color={colors.muted}>
          {costPerWashCaption(report)}
        </AppText>
      </Card>
      <View style={styles.pair}>
        <Card style={[styles.card, styles.half]}>
          <AppText variant="caption" color={colors.muted}>
            Total pemakaian
          </AppText>
          <AppText variant="bodyStrong">{formatRupiah(report.usageCost)}</AppText>
        </Card>
        <Card style={[styles.card, styles.half]}>
          <AppText variant="caption" color={colors.muted}>
            Order
          </AppText>
          <AppText variant="bodyStrong">{`${report.orderCount} order`}</AppText>
        </Card>
      </View>
      <SectionLabel>Per order</SectionLabel>
      {orders.length === 0 ? (
        <Card>
          <AppText variant="caption" color={colors.muted}>
            Belum ada order yang memakai stok pada rentang ini.
          </AppText>
        </Card>
      ) : (
        <Card style={styles.card}>
          {orders.map((order, index) => (
            <Fragment key={order.orderId}>
              {index > 0 ? <DashedDivider /> : null}
              <View style={styles.row}>
                <View style={styles.fill}>
                  <AppText variant="bodyStrong" numberOfLines={1}>
                    {`${order.number} · ${order.customerName}`}
                  </AppText>
                  <AppText variant="caption" color={colors.muted}>
                    {formatDayMonth(order.at)}
                  </AppText>
                </View>
                <AppText variant="bodyStrong">{formatRupiah(order.cost)}</AppText>
              </View>
            </Fragment>
          ))}
        </Card>
      )}
    </>
  );
}

/**
 * The two halves share the width equally, and in an order row the text column takes what the cost
 * leaves free.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  fill: { flex: 1, minWidth: 0 },
});
