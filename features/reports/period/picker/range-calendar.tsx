/*
 * Draws a month grid on which a first and last day are marked by tapping. The marked range and the
 * shown month are separate state, so paging to another month keeps the marks and a range can cross
 * months. Each tap runs through `tapDay`, and the look of every cell and the caption are derived
 * from the result. Nothing reaches the parent until the apply button is pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateKey, startOfDay, startOfMonth } from '@/data/format/calendar';
import { formatDayMonthYear } from '@/data/format/dates';
import { now } from '@/platform/clock';
import { AppText, Button, CalendarHeader, dayGrid, GRID_COLUMN, SurfacePressable, type DayCell } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

import { appliedRange, rangeCaption, tapDay, type PendingRange } from './range-taps';

/**
 * `start` and `end` only seed the state on mount; changing them later has no effect on a calendar
 * already shown.
 */
export type RangeCalendarProps = {
  start: number;
  end: number;
  onApply: (first: number, last: number) => void;
  onCancel: () => void;
};

type CellLook = 'plain' | 'edge' | 'between';

/**
 * With 4 and 10 marked, those two are edges, 5 to 9 lie between and 11 is plain. While the last
 * day is missing it counts as the first, so a single edge shows. The equality test needs marks and
 * cells to carry the identical timestamp for a day.
 */
function lookOf(range: PendingRange, time: number): CellLook {
  const last = range.last ?? range.first;
  if (time === range.first || time === last) return 'edge';
  return time > range.first && time < last ? 'between' : 'plain';
}

// Later months stay reachable; only their days are out of reach until they have happened.
export function RangeCalendar({ start, end, onApply, onCancel }: RangeCalendarProps) {
  // Opens on the month of the last day: a range from 27 Feb to 2 Mar shows March first.
  const [shownMonth, setShownMonth] = useState(() => startOfMonth(end));
  const [range, setRange] = useState<PendingRange>({ first: start, last: end });
  // The upper limit is taken from the clock on each render, so today is the latest day offered.
  const { blanks, days } = dayGrid(shownMonth, { value: range.first, minimumDate: 0, maximumDate: startOfDay(now()) });
  // Fills the last week up to seven cells. With 5 blanks and 31 days, 36 leaves a remainder of 1
  // and 6 cells are added; with 35 the outer modulo turns 7 into 0, which avoids an empty extra
  // row.
  const trailing = (7 - ((blanks + days.length) % 7)) % 7;
  // Works after a single tap too, since `appliedRange` turns a missing last day into a one-day
  // range.
  const apply = () => {
    const chosen = appliedRange(range);
    onApply(chosen.first, chosen.last);
  };

  return (
    <View style={styles.calendar}>
      <CalendarHeader month={shownMonth} onMonth={setShownMonth} />
      <View style={[styles.row, styles.grid]}>
        {Array.from({ length: blanks }, (_, index) => (
          <View key={`before-${index}`} testID="blank-before" style={styles.cell} />
        ))}
        {days.map((cell) => (
          <DayCellButton
            key={dateKey(cell.time)}
            cell={cell}
            look={lookOf(range, cell.time)}
            onPress={() => setRange(tapDay(range, cell.time))}
          />
        ))}
        {Array.from({ length: trailing }, (_, index) => (
          <View key={`after-${index}`} testID="blank-after" style={styles.cell} />
        ))}
      </View>
      <AppText variant="bodyStrong" color={colors.primary} style={styles.caption}>
        {rangeCaption(range.first, range.last)}
      </AppText>
      <View style={styles.actions}>
        <Button title="Batal" variant="outline" onPress={onCancel} style={styles.action} />
        <Button title="Terapkan" onPress={apply} style={styles.action} />
      </View>
    </View>
  );
}

type DayCellButtonProps = { cell: DayCell; look: CellLook; onPress: () => void };

/**
 * The tint for days in between sits on the full cell, behind the button, while an edge colours
 * only the button itself. Disabled days are dimmed and take no press.
 */
function DayCellButton({ cell, look, onPress }: DayCellButtonProps) {
  const edge = look === 'edge';
  return (
    <View style={[styles.cell, look === 'between' ? styles.between : null]}>
      <SurfacePressable
        shadow={null}
        borderWidth={0}
        radius={radius.md}
        background={edge ? colors.primary : 'transparent'}
        selected={edge}
        disabled={cell.disabled}
        accessibilityLabel={formatDayMonthYear(cell.time)}
        onPress={onPress}
        style={[styles.day, cell.disabled ? styles.disabled : null]}
      >
        <AppText variant={edge ? 'bodyStrong' : 'body'} color={edge ? colors.onPrimary : colors.text}>
          {String(cell.day)}
        </AppText>
      </SurfacePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { gap: spacing.sm },
  row: { flexDirection: 'row' },
  grid: { flexWrap: 'wrap', rowGap: spacing.xs },
  cell: { width: GRID_COLUMN, height: 44, alignItems: 'center', justifyContent: 'center' },
  between: { backgroundColor: colors.primarySoft },
  day: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.35 },
  caption: { textAlign: 'center' },
  actions: { flexDirection: 'row', gap: spacing.md },
  action: { flex: 1 },
});
