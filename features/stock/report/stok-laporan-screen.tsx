/*
 * Shows the stock report for a chosen date range, with content that depends on the role. The range
 * key, a fixed reference time and the custom range decide the bounds; new bounds load the report,
 * and a return to the screen or an applied suggestion loads it again. An error takes the place of
 * the report, and skeleton rows fill in while there is no data. Owners see money and can apply a
 * suggested minimum, while others see counts and can only read the advice. Detail screens receive
 * the same bounds as the report, so their figures cover the same period.
 */
import { router } from 'expo-router';
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDayMonth } from '@/data/format/dates';
import { formatRupiah } from '@/data/format/rupiah';
import type { StockReport } from '@/data/repos/stock';
import { now } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { useAsync, useReloadOnReturn } from '@/ui/hooks';
import { AppText, Button, Card, DashedDivider, NoticeBanner, Screen, SectionLabel, SkeletonRows } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { applyDraft, pickFrom, pickTo, rangeOf, type RangeKey, type StockRange } from '../shared/stock-range';
import { AdviceCard } from './advice-card';
import { loadStockReport } from './load-stock-report';
import { RangeChips } from './range-chips';
import { RangeSheet } from './range-sheet';
import { costPerWashHint, costPerWashText } from '../shared/wash-figures';
import { ReportRow } from './report-row';
import { useSuggestion } from './use-suggestion';

/**
 * The numbers in this text are typed by hand and not read from the rules that compute the advice,
 * so a change to those rules has to be repeated here.
 */
const ADVICE_CAPTION =
  'Dari gerakan pakai 28 hari terakhir · lead 7 + cadangan 3 hari. Saran muncul setelah 14 hari data dan 8 kali pakai, dan hanya bila bedanya lebih dari 10%. Koreksi Hitung stok tidak ikut dihitung sebagai pemakaian.';

type DrillTarget = '/(app)/stok/laporan/rincian' | '/(app)/stok/laporan/hpp';

export function StokLaporanScreen() {
  const owner = useSession((state) => state.role === 'owner');
  // Every range that ends "now" ends here, also after reloads, until the screen is opened anew.
  const [reference] = useState(now);
  const [rangeKey, setRangeKey] = useState<RangeKey>('bulan');
  // Stays null until a range is applied in the sheet, and is kept when a quick choice follows.
  const [custom, setCustom] = useState<StockRange | null>(null);
  // The zeros are never picked from: opening the sheet replaces them with the range on screen.
  const [draft, setDraft] = useState<StockRange>({ start: 0, end: 0 });
  const [sheetOpen, setSheetOpen] = useState(false);
  const range = rangeOf(rangeKey, reference, custom);
  // The dependencies are the two numbers and not the range object, so equal bounds count as the
  // same range even when the object is new.
  const report = useAsync(() => loadStockReport(range), [range.start, range.end]);
  useReloadOnReturn(report.reload);
  // A saved minimum changes which advice is due, so the hook gets the reload of this report.
  const suggestion = useSuggestion(report.reload);

  // Route parameters travel as text, so the millisecond bounds are turned into strings and the
  // target has to read them back as numbers.
  const drill = (pathname: DrillTarget) =>
    router.push({ pathname, params: { start: String(range.start), end: String(range.end) } });
  // Used by the sheet, for its quick choices and after applying, so that both close it. The chips
  // outside the sheet set the key directly.
  const choose = (key: RangeKey) => {
    setRangeKey(key);
    setSheetOpen(false);
  };

  return (
    <Screen testID="stok-laporan" title="Laporan stok" subtitle="Nilai persediaan, pemakaian, dan saran minimum" backLabel="Stok">
      <RangeChips
        rangeKey={rangeKey}
        custom={custom}
        onChoose={setRangeKey}
        onOpenSheet={() => {
          // The draft is filled before the sheet shows. Picks change only the draft, so closing
          // without applying leaves the report as it was.
          setDraft(range);
          setSheetOpen(true);
        }}
      />
      {report.error ? (
        <>
          <NoticeBanner tone="danger" title="Laporan belum terbaca">
            {report.error}
          </NoticeBanner>
          <Button title="Coba lagi" variant="outline" onPress={report.reload} />
        </>
      ) : !report.data ? (
        <SkeletonRows count={4} />
      ) : (
        <ReportBody
          report={report.data}
          owner={owner}
          onDrill={drill}
          applying={suggestion.applying}
          onApply={owner ? suggestion.apply : undefined}
        />
      )}
      {suggestion.error ? <NoticeBanner tone="danger">{suggestion.error}</NoticeBanner> : null}
      <RangeSheet
        visible={sheetOpen}
        reference={reference}
        rangeKey={rangeKey}
        draft={draft}
        onQuick={choose}
        onFrom={(day) => setDraft((shown) => pickFrom(shown, day))}
        onTo={(day) => setDraft((shown) => pickTo(shown, day))}
        onApply={() => {
          // The custom range is set together with the key that selects it; the key alone would
          // leave the range without the bounds just picked.
          setCustom(applyDraft(draft));
          choose('kustom');
        }}
        onClose={() => setSheetOpen(false)}
      />
    </Screen>
  );
}

type ReportBodyProps = {
  report: StockReport;
  owner: boolean;
  onDrill: (pathname: DrillTarget) => void;
  /**
   * The id of the item whose minimum is being saved, or null; it marks just the card of that item
   * as busy.
   */
  applying: string | null;
  /**
   * Left out for anyone but the owner, and the advice cards then get no handler either.
   */
  onApply?: (advice: StockReport['advice'][number]) => void;
};

function ReportBody({ report, owner, onDrill, applying, onApply }: ReportBodyProps) {
  const items = `${report.rows.length} barang`;
  const washValue = costPerWashText(report);
  // An owner gets four rows and others two, without the ones that show money. Labels serve as
  // React keys below, so they must stay unique, and only a row with onPress becomes a button.
  const rows = [
    ...(owner ? [{ label: 'Pemakaian', value: formatRupiah(report.usageCost) }] : []),
    { label: 'Perlu restock', hint: 'Barang yang dibeli pada rentang ini.', value: `${report.restockItems} barang` },
    { label: 'Koreksi', hint: 'Dari sesi Hitung stok dan koreksi pemakaian.', value: `${report.corrections} kali` },
    ...(owner
      ? [{ label: 'HPP per cucian', hint: costPerWashHint(report), value: washValue, onPress: () => onDrill('/(app)/stok/laporan/hpp') }]
      : []),
  ];
  return (
    <>
      <Card
        quiet
        accessibilityLabel={owner ? 'Nilai persediaan. Buka rincian per barang.' : 'Rincian per barang.'}
        onPress={() => onDrill('/(app)/stok/laporan/rincian')}
        style={styles.valueCard}
      >
        <View style={styles.fill}>
          <AppText variant="caption" color={colors.muted}>
            {owner ? `Nilai persediaan · ${formatDayMonth(report.end)}` : 'Rincian per barang'}
          </AppText>
          <AppText variant="amount">{owner ? formatRupiah(report.valuation) : items}</AppText>
          <AppText variant="caption" color={colors.muted}>
            {owner
              ? `${items} · ketuk untuk rincian per barang`
              : 'Awal, masuk, keluar, dan akhir tiap barang · ketuk untuk rincian'}
          </AppText>
        </View>
        <AppText variant="label">›</AppText>
      </Card>
      <SectionLabel>Ringkasan</SectionLabel>
      <Card style={styles.card}>
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 ? <DashedDivider /> : null}
            <ReportRow {...row} />
          </Fragment>
        ))}
      </Card>
      <SectionLabel>Saran minimum</SectionLabel>
      <AppText variant="caption" color={colors.muted}>
        {ADVICE_CAPTION}
      </AppText>
      {report.advice.length === 0 ? (
        <Card>
          <AppText variant="caption" color={colors.muted}>
            Butuh 14 hari pemakaian untuk memberi saran. Data yang cukup akan memunculkannya di sini. Laju yang sama tampil
            di detail barang.
          </AppText>
        </Card>
      ) : (
        report.advice.map((advice) => (
          <AdviceCard
            key={advice.itemId}
            advice={advice}
            busy={applying === advice.itemId}
            onApply={onApply ? () => onApply(advice) : undefined}
          />
        ))
      )}
    </>
  );
}

const styles = StyleSheet.create({
  valueCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  fill: { flex: 1, minWidth: 0 },
  card: { gap: spacing.sm },
});
