/*
 * Draws one bar per weekday, scaled to the highest value given, with the average above it and the
 * short day name below. The whole chart is one accessible image whose label spells out each day
 * and its value.
 */
import { StyleSheet, View } from 'react-native';

import { formatDecimal } from '@/data/format/rupiah';
import { roundHalfUp } from '@/data/format/round';
import { AppText } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

import { WEEKDAY_LONG, WEEKDAY_SHORT } from './weekdays';

const BAR_MAX = 88;
const BAR_MIN = 4;

// An empty week still draws every bar at its least height, so the days stay readable.
export function barHeight(value: number, max: number): number {
  // The highest value gets 88, and a value of 1 against a maximum of 2.5 gets 35. The lower bound
  // keeps zero and tiny values visible, and testing max first avoids dividing by zero.
  return max > 0 ? Math.max(BAR_MIN, roundHalfUp((value / max) * BAR_MAX)) : BAR_MIN;
}

export function WeekdayChart({ values, peak }: { values: readonly number[]; peak: number | null }) {
  // The leading 0 makes an empty list give 0 instead of -Infinity.
  const max = Math.max(0, ...values);
  const label = values.map((value, day) => `${WEEKDAY_LONG[day]} ${formatDecimal(value, 1)} order`).join(', ');
  return (
    <View accessible role="img" aria-label={label} style={styles.chart}>
      {values.map((value, day) => (
        <View key={WEEKDAY_SHORT[day]} style={styles.column}>
          <AppText variant="caption" color={colors.muted} numberOfLines={1}>
            {formatDecimal(value, 1)}
          </AppText>
          <View
            testID="weekday-bar"
            style={[styles.bar, { height: barHeight(value, max), backgroundColor: day === peak ? colors.primary : colors.pillBorder }]}
          />
          <AppText variant="caption" color={colors.muted} numberOfLines={1}>
            {WEEKDAY_SHORT[day]}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Columns line up at the bottom, so bars of different heights share one baseline.
 */
const styles = StyleSheet.create({
  chart: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.xs },
  column: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'flex-end', gap: spacing.xs },
  bar: { alignSelf: 'stretch', borderTopLeftRadius: radius.sm / 2, borderTopRightRadius: radius.sm / 2 },
});
