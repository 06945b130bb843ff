/*
 * Renders the on-time report from a finished `TimingView`; it computes no figures and holds no
 * state. `view.enough` steers the upper part: with enough orders come the percentage, split bar
 * and averages, otherwise an explanation and perhaps a button for a longer period. The service
 * rows and notes below don't depend on it, since each row carries its own verdict. A press on the
 * button goes out through `onSpan`, and the caller has to pass new props before anything changes.
 */
import { StyleSheet, View } from 'react-native';

import type { TimingRow, TimingView } from '@/data/reports/performance/timing-view';
import { AppText, Badge, Button, Card, SectionLabel } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { DividedCard } from '../shared/divided-card';
import { Notes } from '../shared/notes';
import { Stat, StatRow } from '../shared/stat';
import { LegendDot, ShareBar, SplitBar } from './bars';
import {
  longerSpan,
  longerSpanAdvice,
  percentText,
  rowCaption,
  spanText,
  TIMING_LABEL,
  TIMING_NOTES,
  tooFewText,
} from './timing-texts';

/**
 * `onSpan` receives the new length in months, not a difference: 3 means a period of three months.
 */
export type WaktuTabProps = { view: TimingView; spanMonths: number; onSpan: (months: number) => void };

/**
 * The headline card. Too few orders put a dash where the percentage would be and swap the bar and
 * legend for a sentence with the number of orders so far.
 */
function Summary({ view }: { view: TimingView }) {
  // `enough` alone doesn't prove that a share exists, so the amount also checks `onTimeShare` for
  // null before it is formatted.
  const { enough } = view;
  return (
    <Card tone="info" style={styles.card}>
      <AppText variant="label">Selesai tepat waktu</AppText>
      <View style={styles.between}>
        <AppText variant="amount">{enough && view.onTimeShare != null ? percentText(view.onTimeShare) : '—'}</AppText>
        {enough ? (
          <View style={styles.end}>
            <Badge label={`${view.orders} order`} tone="info" size="sm" />
            <AppText variant="caption" color={colors.muted}>
              selesai di periode ini
            </AppText>
          </View>
        ) : null}
      </View>
      {enough ? (
        <>
          <SplitBar onTime={view.onTime} late={view.late} />
          <View style={styles.legend}>
            <LegendDot color={colors.primary} label="Tepat" value={String(view.onTime)} />
            <LegendDot color={colors.warn} label="Telat" value={String(view.late)} />
          </View>
          {view.openOverdue > 0 ? (
            <AppText variant="caption" color={colors.muted}>
              {`${view.openOverdue} dari yang telat belum selesai dan sudah lewat estimasi.`}
            </AppText>
          ) : null}
        </>
      ) : (
        <AppText color={colors.muted}>{tooFewText(view.orders)}</AppText>
      )}
    </Card>
  );
}

/**
 * One service with its verdict, caption and, where it can be judged, its share as text and bar.
 */
function ServiceRow({ row }: { row: TimingRow }) {
  // With few orders a percentage would mislead, so the share and the bar are both left out and the
  // badge shows a dash.
  const few = row.label === 'sedikit';
  // The lookup needs no fallback, because the table's type demands an entry for every label.
  const verdict = TIMING_LABEL[row.label];
  return (
    <View style={styles.row}>
      <View style={styles.between}>
        <View style={styles.grow}>
          <AppText variant="bodyStrong" numberOfLines={1}>
            {row.service}
          </AppText>
          <AppText variant="caption" color={colors.muted}>
            {rowCaption(row)}
          </AppText>
        </View>
        <View style={styles.end}>
          <Badge label={verdict.text} tone={verdict.tone} size="sm" />
          {few ? null : (
            <AppText variant="caption" color={colors.muted}>
              {`${percentText(row.onTimeShare)} tepat`}
            </AppText>
          )}
        </View>
      </View>
      {few ? null : <ShareBar share={row.onTimeShare} late={row.label === 'telat'} />}
    </View>
  );
}

/**
 * Rows are keyed by service name, so a view must hold each service at most once.
 */
export function WaktuTab({ view, spanMonths, onSpan }: WaktuTabProps) {
  // Null at the longest period. The advice and the button both read this one value, so they name
  // the same period or, at null, the advice just says to wait and no button is drawn.
  const longer = longerSpan(spanMonths);
  return (
    <>
      <Summary view={view} />
      {view.enough ? (
        <StatRow>
          <Stat label="Rata-rata selesai" value={spanText(view.meanDurationMs)} />
          <Stat label="Estimasi selesai" value={spanText(view.meanPromiseMs)} />
          <Stat label="Rata-rata telat" value={spanText(view.meanLateMs)} />
        </StatRow>
      ) : (
        <>
          <Card style={styles.card}>
            <AppText variant="bodyStrong">Belum cukup data</AppText>
            <AppText color={colors.muted}>{longerSpanAdvice(longer)}</AppText>
          </Card>
          {longer != null ? (
            <Button title={`Ganti periode ke ${longer} bulan`} variant="outline" onPress={() => onSpan(longer)} />
          ) : null}
        </>
      )}
      <SectionLabel>Per layanan</SectionLabel>
      {view.rows.length === 0 ? (
        <Card>
          <AppText color={colors.muted}>Belum ada order selesai untuk dibandingkan.</AppText>
        </Card>
      ) : (
        <DividedCard rows={view.rows} keyOf={(row) => row.service} row={(row) => <ServiceRow row={row} />} />
      )}
      <Notes lines={TIMING_NOTES} />
    </>
  );
}

/**
 * `grow` lets the service name take the free width and shrink below its text, so a long name is
 * cut to one line and the badge keeps its room.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.md },
  end: { alignItems: 'flex-end', gap: spacing.xs },
  legend: { flexDirection: 'row', gap: spacing.lg },
  row: { gap: spacing.sm, paddingVertical: spacing.xs },
  grow: { flex: 1, minWidth: 0 },
});
