/*
 * Shows how each active stock item moved within a range: opening, in, out and ending quantity. The
 * range comes from the route's parameters and goes to stockFlow, whose rows are drawn as one block
 * each. Owners also see rupiah figures, a total on top and a value per item, while other roles get
 * the quantities alone.
 */
import { useLocalSearchParams } from 'expo-router';
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { stockRepo } from '@/data/repos/directory';
import type { StockFlow, StockFlowRow } from '@/data/repos/stock';
import { formatStockAmount } from '@/data/repos/stock/rules';
import { now } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { useAsync } from '@/ui/hooks';
import { AppText, Card, DashedDivider, NoticeBanner, Screen, SkeletonRows } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { rangeFromParams, rangeLabel } from '../shared/stock-range';
import { FlowCell } from './flow-cell';

export function StokRincianScreen() {
  const params = useLocalSearchParams<{ start?: string; end?: string }>();
  // The initializer runs once, so range and label come from the same reading of the clock.
  // Computing them on each render could move the range as time passes, and with it the
  // dependencies of the load below.
  const [{ range, label }] = useState(() => {
    const reference = now();
    const fixed = rangeFromParams(params.start, params.end, reference);
    return { range: fixed, label: rangeLabel(fixed, reference) };
  });
  const owner = useSession((state) => state.role === 'owner');
  // With no matching outlet the name is an empty string, which the subtitle filters out along with
  // its separator.
  const outlet = useSession((state) => state.outlets.find((each) => each.id === state.laundryId)?.name ?? '');
  const flow = useAsync(() => stockRepo.stockFlow(range.start, range.end), [range.start, range.end]);
  // An error is checked before data, so a failed load shows the banner and not the figures; the
  // skeleton stands while there is neither.
  return (
    <Screen
      testID="stok-rincian"
      title="Rincian per barang"
      subtitle={[outlet, label].filter((part) => part !== '').join(' · ')}
      backLabel="Kembali"
    >
      {flow.error ? (
        <NoticeBanner tone="danger" title="Rincian belum terbaca">
          {flow.error}
        </NoticeBanner>
      ) : flow.data ? (
        <FlowBody flow={flow.data} owner={owner} />
      ) : (
        <SkeletonRows count={5} />
      )}
    </Screen>
  );
}

/**
 * The item count in the caption is the number of rows shown below. With no rows an owner still
 * sees the total card above the empty text.
 */
function FlowBody({ flow, owner }: { flow: StockFlow; owner: boolean }) {
  return (
    <>
      {owner ? (
        <Card style={styles.card}>
          <AppText variant="caption" color={colors.muted}>
            Nilai akhir persediaan
          </AppText>
          <AppText variant="amount">{formatRupiah(flow.valuation)}</AppText>
          <AppText variant="caption" color={colors.muted}>
            {`${flow.rows.length} barang · dihitung dari saldo akhir × harga pokok rata-rata.`}
          </AppText>
        </Card>
      ) : null}
      {flow.rows.length === 0 ? (
        <Card>
          <AppText variant="caption" color={colors.muted}>
            Belum ada barang aktif.
          </AppText>
        </Card>
      ) : (
        <Card style={styles.list}>
          {flow.rows.map((row, index) => (
            <Fragment key={row.itemId}>
              {index > 0 ? <DashedDivider /> : null}
              <FlowBlock row={row} owner={owner} />
            </Fragment>
          ))}
        </Card>
      )}
    </>
  );
}

function FlowBlock({ row, owner }: { row: StockFlowRow; owner: boolean }) {
  const amount = (qty: number) => formatStockAmount(qty, row.unit);
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <AppText variant="bodyStrong" numberOfLines={1} style={styles.fill}>
          {row.name}
        </AppText>
        {owner ? <AppText variant="bodyStrong">{formatRupiah(row.value)}</AppText> : null}
      </View>
      <View style={styles.cells}>
        <FlowCell label="Awal" value={amount(row.opening)} />
        <FlowCell label="Masuk" value={`+${amount(row.inQty)}`} />
      </View>
      <View style={styles.cells}>
        <FlowCell label="Keluar" value={`\u2212${amount(row.outQty)}`} />
        <FlowCell label="Akhir" value={amount(row.ending)} />
      </View>
    </View>
  );
}

/**
 * The name takes the free width and may shrink below its text, so a long one is cut to its single
 * line and the value beside it keeps its place.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  list: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  fill: { flex: 1, minWidth: 0 },
  cells: { flexDirection: 'row', gap: spacing.lg },
});
