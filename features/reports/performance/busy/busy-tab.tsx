/*
 * Draws the busy tab from a finished BusyView and counts nothing itself. With too few orders a
 * single card stands in for the whole tab; otherwise the peak day comes first, then the weekday
 * chart, the heat grid with its scale, an optional piece of advice and the note on time zones.
 * Weekdays travel as indexes from Monday, which pick the names here and the highlighted bar in the
 * chart.
 */
import { StyleSheet, View } from 'react-native';

import { formatNumber, formatDecimal } from '@/data/format/rupiah';
import type { BusyView } from '@/data/reports/performance/busy-view';
import { DAY_BLOCKS } from '@/data/reports/performance/constants';
import { AppText, Card, Icon, SectionLabel } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

import { Notes } from '../shared/notes';
import { HeatGrid } from './heat-grid';
import { WeekdayChart } from './weekday-chart';
import { WEEKDAY_LONG } from './weekdays';

// A peak only a few per cent above the other days is no peak worth naming.
const RATIO_SHOWN_ABOVE = 1.05;

/**
 * The peak must be an index into perWeekday, 0 to 6, since it picks both the average and the day's
 * name.
 */
export function peakText(view: Pick<BusyView, 'perWeekday' | 'peakRatio'>, peak: number): string {
  const average = `Rata-rata ${formatDecimal(view.perWeekday[peak], 1)} order per ${WEEKDAY_LONG[peak]}`;
  const { peakRatio } = view;
  // The loose comparison also covers undefined. With an average of 2.5, a ratio of 6 adds "6× hari
  // lain", while a ratio of exactly 1.05 adds nothing.
  return peakRatio != null && peakRatio > RATIO_SHOWN_ABOVE ? `${average} · ${formatDecimal(peakRatio, 1)}× hari lain` : average;
}

/**
 * The minimum of 20 is written into the sentence as plain text, so it must be changed together
 * with the rule that sets view.enough.
 */
function TooFew({ orders }: { orders: number }) {
  return (
    <Card style={styles.card}>
      <AppText variant="bodyStrong">Belum cukup data</AppText>
      <AppText color={colors.muted}>
        {orders === 0 ? 'Belum ada order di periode ini.' : `Baru ${orders} order. Pola hari dan jam butuh minimal 20 order.`}
      </AppText>
    </Card>
  );
}

export function RamaiTab({ view }: { view: BusyView }) {
  const { peak, top } = view;
  // The peak is compared with null because Monday is 0 and a plain truth test would treat it as
  // missing. The advice further down needs both its flag and top; top.share is a fraction, so 0.35
  // is multiplied by 100 to read 35%.
  if (!view.enough || peak == null) return <TooFew orders={view.orders} />;
  return (
    <>
      <Card tone="info" style={styles.card}>
        <AppText variant="label">Paling ramai</AppText>
        <AppText variant="amount">{WEEKDAY_LONG[peak]}</AppText>
        <AppText color={colors.muted}>{peakText(view, peak)}</AppText>
      </Card>
      <SectionLabel>Order per hari (rata-rata)</SectionLabel>
      <Card>
        <WeekdayChart values={view.perWeekday} peak={peak} />
      </Card>
      <SectionLabel>Jam masuk order</SectionLabel>
      <Card style={styles.card}>
        <HeatGrid view={view} />
        <View style={styles.scale}>
          <AppText variant="caption" color={colors.muted}>
            sepi
          </AppText>
          <AppText variant="caption" color={colors.muted}>
            ramai
          </AppText>
        </View>
      </Card>
      {view.insight && top ? (
        <Card tone="soft" style={styles.advice}>
          <View style={styles.iconBox}>
            <Icon name="info" size={20} color={colors.primary} />
          </View>
          <AppText style={styles.grow}>
            {`${WEEKDAY_LONG[top.weekday]} menyumbang ${formatNumber(top.share * 100)}% order di periode ini, paling ramai jam ${DAY_BLOCKS[top.block].label}. Cek kapasitas harian di Beban sebelum hari itu.`}
          </AppText>
        </Card>
      ) : null}
      <Notes lines={['Hari dan jam memakai waktu order dibuat, zona waktu HP.']} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  scale: { flexDirection: 'row', justifyContent: 'space-between' },
  advice: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  iconBox: {
    width: spacing.xxl,
    height: spacing.xxl,
    borderRadius: radius.sm,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1, minWidth: 0 },
});
