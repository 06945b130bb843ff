/*
 * Renders the report's combined view over several outlets. The period drives a load through the
 * async hook, and on each render the answer is cut down to the chosen outlets, which feed the
 * totals card and one row each. Header and sheet come from the caller as finished nodes and stay
 * on screen in every state, so the period and the outlets can still be changed during a load or
 * after a failure.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { formatQty } from '@/data/texts/order-items';
import { useAsync } from '@/ui/hooks';
import { AppText, Card, NoticeBanner, Screen, SectionLabel, SkeletonBlocks } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { loadOrgSummary } from './load-org-summary';
import { orgSummaryTotals, type OrgSummaryTotals } from './org-summary-totals';
import { OutletSummaryRow } from './outlet-summary-row';

export type OrgSummaryProps = {
  title: string;
  from: number;
  to: number;
  /**
   * Ids of the outlets to count. An empty list means none, not all: the card then shows zeros and
   * there are no rows.
   */
  selected: readonly string[];
  header: ReactNode;
  sheet: ReactNode;
};

function TotalsCard({ totals }: { totals: OrgSummaryTotals }) {
  // Below zero the sign is flipped and spelled out, so -1,000,000 reads "Sisa kas minus Rp
  // 1.000.000"; exactly zero keeps the plain wording and colour.
  const short = totals.remaining < 0;
  return (
    <Card style={styles.card}>
      <AppText color={colors.muted}>{`Kas masuk · ${totals.outlets.length} cabang`}</AppText>
      <AppText variant="amount">{formatRupiah(totals.revenue)}</AppText>
      <AppText>{`Pengeluaran ${formatRupiah(totals.expenses)}`}</AppText>
      <AppText variant="bodyStrong" color={short ? colors.dangerText : undefined}>
        {short ? `Sisa kas minus ${formatRupiah(-totals.remaining)}` : `Sisa kas ${formatRupiah(totals.remaining)}`}
      </AppText>
      <AppText>
        {`Produksi ${formatQty(totals.kiloKg)} kg masuk · ${formatQty(totals.finishedKiloKg)} kg selesai`}
      </AppText>
      <AppText color={colors.muted}>
        {`${totals.orders} cucian tercatat · berat kiloan dari data tersinkron · laporan server belum memuat diskon, saldo, atau deposit`}
      </AppText>
    </Card>
  );
}

// Choosing outlets only filters the answer already on screen; the server is asked again for a new
// period or after a sync run.
export function OrgSummary({ title, from, to, selected, header, sheet }: OrgSummaryProps) {
  // The selection is left out of the dependencies on purpose of the rule above; adding it would
  // send a request for each applied choice. Until a new period is answered, the data is still that
  // of the earlier one.
  const summary = useAsync(() => loadOrgSummary(from, to), [from, to]);
  // Null means that no answer has arrived yet, unlike an answer without chosen outlets, which
  // gives totals of zero.
  const totals = summary.data ? orgSummaryTotals(summary.data, selected) : null;
  // The banner, the placeholders and the figures have separate conditions. A failed reload
  // therefore shows the banner above the kept figures, while a failed first load shows the banner
  // alone, because placeholders need a running load as well as missing totals.
  return (
    <Screen title={title} testID="laporan">
      {header}
      {summary.error ? (
        <NoticeBanner tone="danger" title="Angka gabungan butuh koneksi">
          {summary.error}
        </NoticeBanner>
      ) : null}
      {!totals && summary.loading ? <SkeletonBlocks blocks={[150, 68, 68]} /> : null}
      {totals ? (
        <>
          <TotalsCard totals={totals} />
          <SectionLabel>Per cabang</SectionLabel>
          <View>
            {totals.outlets.map((outlet) => (
              <OutletSummaryRow key={outlet.id} outlet={outlet} />
            ))}
          </View>
          <AppText color={colors.muted}>
            Dihitung dari data yang sudah tersinkron. Cabang yang lama tidak sinkron bisa tampak lebih kecil dari
            kenyataan.
          </AppText>
        </>
      ) : null}
      {sheet}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
});
