/*
 * Lays out the stock figures of all outlets together: the stock value, a card with usage, cost per
 * wash and low items, then one pressable row per outlet. It holds no state; the summary, the end
 * of the range and the switching flag come from the parent. A press on a row goes back up through
 * onOpen with the outlet's id, and while switching is true the rows are disabled and a waiting
 * line stands below them.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatClock, formatDayMonth } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import type { OrgStockSummary } from '@/data/schema/report-wire';
import { AppText, Badge, Card, DashedDivider, SectionLabel, SurfacePressable } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { ReportRow } from '../report/report-row';
import { combinedCostPerWashHint, costPerWashText } from '../shared/wash-figures';

/**
 * Derived from the summary type, so the row follows the wire format without a second definition.
 */
type Entry = OrgStockSummary['outlets'][number];

type AllOutletsViewProps = {
  summary: OrgStockSummary;
  end: number;
  switching: boolean;
  onOpen: (outletId: string) => void;
};

export function AllOutletsView({ summary, end, switching, onOpen }: AllOutletsViewProps) {
  // The totals are shown as delivered, not added up from the rows. The cost per wash could not be
  // averaged from them: Rp 4.345 over 3 orders is Rp 1.448, while the mean of two outlets at Rp
  // 1.673 and Rp 1.000 would be about Rp 1.336.
  const { totals, outlets } = summary;
  const count = `${outlets.length} outlet`;
  return (
    <>
      <Card>
        <AppText variant="caption" color={colors.muted}>
          {`Nilai persediaan · ${formatDayMonth(end)}`}
        </AppText>
        <AppText variant="amount">{formatRupiah(totals.valuation)}</AppText>
        <AppText variant="caption" color={colors.muted}>
          {`${count} · harga pokok rata-rata`}
        </AppText>
      </Card>
      <Card style={styles.card}>
        <ReportRow label="Pemakaian" hint={`Total ${count}`} value={formatRupiah(totals.usageCost)} />
        <DashedDivider />
        <ReportRow label="HPP per cucian" hint={combinedCostPerWashHint(totals)} value={costPerWashText(totals)} />
        <DashedDivider />
        <View style={styles.row}>
          <Badge label={`${totals.lowCount} barang menipis`} tone="warn" />
          <AppText variant="caption" color={colors.muted}>
            {count}
          </AppText>
        </View>
      </Card>
      <SectionLabel>Per outlet</SectionLabel>
      <AppText variant="caption" color={colors.muted}>
        Ketuk outlet → rincian per barang outlet itu.
      </AppText>
      <Card style={styles.card}>
        {outlets.map((entry, index) => (
          <Fragment key={entry.id}>
            {index > 0 ? <DashedDivider /> : null}
            <OutletRow entry={entry} disabled={switching} onPress={() => onOpen(entry.id)} />
          </Fragment>
        ))}
      </Card>
      {switching ? (
        <AppText variant="caption" color={colors.muted} style={styles.centred}>
          Menyiapkan outlet…
        </AppText>
      ) : null}
    </>
  );
}

function OutletRow({ entry, disabled, onPress }: { entry: Entry; disabled: boolean; onPress: () => void }) {
  // Formatted once, so the spoken label and the visible amount cannot differ.
  const value = formatRupiah(entry.valuation);
  // Shows the clock time without a date, so a sync from yesterday at 14:05 also reads 'sinkron
  // 14.05'. Null means there is no sync time to show.
  const synced = entry.lastSyncedAt === null ? ' · belum sinkron' : ` · sinkron ${formatClock(entry.lastSyncedAt)}`;
  // The label stands in for the row's texts in a screen reader: it gives name, value and what a
  // press does, but not the low count, sync time or cost per wash.
  return (
    <SurfacePressable
      shadow={null}
      borderWidth={0}
      background="transparent"
      accessibilityLabel={`${entry.name}, nilai ${value}, buka rincian per barang`}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.fill}>
        <AppText variant="bodyStrong">{entry.name}</AppText>
        <AppText variant="caption" color={colors.muted}>
          {`${entry.lowCount} menipis${synced}`}
        </AppText>
      </View>
      <View style={styles.end}>
        <AppText variant="bodyStrong">{value}</AppText>
        <AppText variant="caption" color={colors.muted}>
          {`HPP ${costPerWashText(entry)}`}
        </AppText>
      </View>
    </SurfacePressable>
  );
}

/**
 * In fill, flex 1 with minWidth 0 lets the name column shrink, so a long outlet name gives way to
 * the figures on the right.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  fill: { flex: 1, minWidth: 0 },
  end: { alignItems: 'flex-end' },
  centred: { textAlign: 'center' },
});
