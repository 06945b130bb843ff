/*
 * Lays out a year's recap: totals with the split by payment method, the tax threshold card and the
 * table of months. The figures arrive already computed in the recap, and this code formats them
 * and decides how they look. The month table also works out the last month with activity, which
 * separates real zeros from months that show no figure.
 */
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { PPH_FINAL_THRESHOLD, type PembukuanReport } from '@/data/reports/bookkeeping/pembukuan';
import { shortMonthLabel } from '@/data/reports/bookkeeping/year';
import { AppText, Card, DashedDivider, SectionLabel } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

import { lastActiveMonth } from './load-pembukuan';

/**
 * Stands for a month after the last one with activity, to keep it apart from a month that really
 * came to Rp 0.
 */
const NO_FIGURE = '—';

function FigureLine({ label, amount }: { label: string; amount: number }) {
  return (
    <View style={styles.line}>
      <AppText color={colors.muted}>{label}</AppText>
      <AppText variant="bodyStrong">{formatRupiah(amount)}</AppText>
    </View>
  );
}

function ThresholdCard({ recap }: { recap: PembukuanReport }) {
  // Only the bar is clamped; the text keeps the real percentage. At 120 the label reads 120% while
  // the fill stops at 100%, and a negative value would give an empty bar rather than an invalid
  // width.
  const filled = Math.min(Math.max(recap.thresholdPercent, 0), 100);
  return (
    <Card tone="info">
      <View style={styles.line}>
        <AppText variant="bodyStrong">Batas Rp500 juta</AppText>
        <AppText variant="bodyStrong">{`${recap.thresholdPercent}%`}</AppText>
      </View>
      <View style={styles.track} testID="pembukuan-threshold-bar">
        <View style={[styles.fill, { width: `${filled}%` }]} testID="pembukuan-threshold-fill" />
      </View>
      <View style={styles.line}>
        <AppText>Estimasi PPh final 0,5%</AppText>
        <AppText variant="bodyStrong" testID="pembukuan-estimate">
          {formatRupiah(recap.pphFinalEstimate)}
        </AppText>
      </View>
      <AppText variant="caption" color={colors.muted}>
        {`Estimasi, bukan bukti setor. Batas ${formatRupiah(PPH_FINAL_THRESHOLD)} hanya untuk Wajib Pajak orang pribadi; badan hukum tidak mendapat batas ini.`}
      </AppText>
    </Card>
  );
}

function MonthTable({ recap, activeMonth }: { recap: PembukuanReport; activeMonth: number }) {
  // Worked out once for the whole table, because whether a row shows figures depends on the months
  // after it as well as on its own.
  const last = lastActiveMonth(recap);
  return (
    <Card>
      <View style={styles.row}>
        <AppText variant="caption" color={colors.muted} style={styles.cell}>
          Bulan
        </AppText>
        <AppText variant="caption" color={colors.muted} style={[styles.cell, styles.figure]}>
          Omzet
        </AppText>
        <AppText variant="caption" color={colors.muted} style={[styles.cell, styles.figure]}>
          Laba
        </AppText>
      </View>
      {recap.months.map((month) => {
        // Both sides count months from zero. With last at 2, January to March show figures, even a
        // February without any activity, and April onward shows dashes. With last at -1 the whole
        // table is dashes.
        const shown = month.month <= last;
        // Independent of the dash rule: the current month is highlighted even while it has no
        // figures yet, and an activeMonth of -1 highlights no row.
        const active = month.month === activeMonth;
        return (
          <View key={month.key}>
            <DashedDivider />
            <View style={styles.row} testID={`pembukuan-month-${month.key}`}>
              <AppText
                variant={active ? 'bodyStrong' : 'body'}
                color={active ? colors.primary : undefined}
                style={styles.cell}
              >
                {shortMonthLabel(month.month)}
              </AppText>
              <AppText style={[styles.cell, styles.figure]}>{shown ? formatRupiah(month.omzet) : NO_FIGURE}</AppText>
              <AppText style={[styles.cell, styles.figure]}>{shown ? formatRupiah(month.laba) : NO_FIGURE}</AppText>
            </View>
          </View>
        );
      })}
    </Card>
  );
}

/**
 * Returns a fragment, so the cards become direct children of whatever container the screen
 * provides and take their spacing from it.
 */
export function PembukuanBody({ recap, activeMonth }: { recap: PembukuanReport; activeMonth: number }) {
  return (
    <>
      <Card>
        <AppText color={colors.muted}>Omzet tahun ini</AppText>
        <AppText variant="amount" selectable>
          {formatRupiah(recap.omzet)}
        </AppText>
        <FigureLine label="Biaya" amount={recap.biaya} />
        <FigureLine label="Laba" amount={recap.laba} />
        <DashedDivider />
        <FigureLine label="Tunai" amount={recap.tunai} />
        <FigureLine label="QRIS" amount={recap.qris} />
        <FigureLine label="Transfer" amount={recap.transfer} />
      </Card>
      <ThresholdCard recap={recap} />
      <SectionLabel>Per bulan</SectionLabel>
      <MonthTable recap={recap} activeMonth={activeMonth} />
    </>
  );
}

/**
 * The track hides its overflow so the fill keeps to the rounded ends. Cells share the row equally
 * through flex, which keeps the columns aligned between the header and the separate month rows.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xs },
  track: { height: 12, borderRadius: radius.full, backgroundColor: colors.surface, overflow: 'hidden', marginVertical: spacing.sm },
  fill: { height: 12, borderRadius: radius.full, backgroundColor: colors.primary },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  cell: { flex: 1 },
  figure: { textAlign: 'right' },
});
