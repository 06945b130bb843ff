/*
 * Lays out the stock figures of the active outlet, already loaded: the stock value at the end of
 * the range, the usage and cost per wash within it, and a short list of items to restock. It loads
 * nothing and keeps no state; the button hands control back to the parent, which opens the item
 * details.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDayMonth } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import { formatStockAmount } from '@/data/repos/stock/rules';
import { AppText, Badge, Button, Card, DashedDivider, SectionLabel } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { ReportRow } from '../report/report-row';
import { costPerWashHint, costPerWashText } from '../shared/wash-figures';
import type { OutletFigures } from './load-stock-figures';

// The restock card stays short; the row above counts every low item.
const LISTED = 6;

/**
 * The figures follow two different scopes. Valuation, usage and cost per wash come from the report
 * and change with the range, whereas the low items are fetched without a range, so choosing
 * another period leaves them as they are.
 */
export function OutletView({ figures, onOpenItems }: { figures: OutletFigures; onOpenItems: () => void }) {
  // Both the count row and the restock card read the same low list, so they cannot disagree. With
  // 9 low items the row says "9 barang" and the card lists the first 6, in the order the
  // repository gave; with none, the card shows a sentence instead.
  const { report, low } = figures;
  return (
    <>
      <Card>
        <AppText variant="caption" color={colors.muted}>
          {`Nilai akhir · ${formatDayMonth(report.end)}`}
        </AppText>
        <AppText variant="amount">{formatRupiah(report.valuation)}</AppText>
        <AppText variant="caption" color={colors.muted}>
          {`${report.rows.length} barang · harga pokok rata-rata`}
        </AppText>
      </Card>
      <Card style={styles.card}>
        <ReportRow label="Pemakaian" hint="Di dalam rentang" value={formatRupiah(report.usageCost)} />
        <DashedDivider />
        <ReportRow label="HPP per cucian" hint={costPerWashHint(report)} value={costPerWashText(report)} />
        <DashedDivider />
        <ReportRow label="Barang menipis" value={`${low.length} barang`} />
      </Card>
      <SectionLabel>Perlu restock</SectionLabel>
      <Card style={styles.card}>
        {low.length === 0 ? (
          <AppText variant="caption" color={colors.muted}>
            Tidak ada barang di bawah minimum.
          </AppText>
        ) : (
          low.slice(0, LISTED).map((item, index) => (
            <Fragment key={item.id}>
              {index > 0 ? <DashedDivider /> : null}
              <View style={styles.row}>
                <View style={styles.fill}>
                  <AppText variant="bodyStrong">{item.name}</AppText>
                  <AppText variant="caption" color={colors.muted}>
                    {`Sisa ${formatStockAmount(item.balance, item.unit)} · min ${formatStockAmount(item.minQty, item.unit)}`}
                  </AppText>
                </View>
                <Badge label="≤ minimum" tone="warn" size="sm" />
              </View>
            </Fragment>
          ))
        )}
      </Card>
      <Button title="Buka rincian per barang" variant="outline" onPress={onOpenItems} />
    </>
  );
}

/**
 * The text column takes the width left over beside the badge.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  fill: { flex: 1, minWidth: 0 },
});
