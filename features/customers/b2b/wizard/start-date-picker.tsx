/*
 * Shows a start day as a pressable field that opens a month calendar in a bottom sheet. The chosen
 * day belongs to the caller and comes back in through value; only the open flag and the month on
 * display are held here. Opening resets the month to that of value, the arrows move it, and the
 * blanks and days are recomputed from it on each render. Pressing a day reports its local midnight
 * through onChange and closes the sheet.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { WEEKDAY_SHORT_LABEL } from '@/data/domain/b2b-vocabulary';
import { addMonths, startOfMonth } from '@/data/format/calendar';
import { formatLongDate, monthLabel } from '@/data/format/dates';
import { AppText, BottomSheet, Button } from '@/ui/kit';
import { colors, radius, spacing } from '@/ui/tokens';

import { canShowEarlierMonth, startDateGrid, type StartDay } from './start-date-grid';

/**
 * value may carry any time of day, but today should be a local midnight: the grid compares each
 * day's midnight with it, so a later hour would close today as well.
 */
type StartDatePickerProps = { label: string; value: number; today: number; onChange: (day: number) => void };

/**
 * A seventh of the row, rounded down so that seven cells fit on one line: 7 × 14.2857 is 99.9999.
 * Rounded up to 14.2858 they would total 100.0006, and the seventh could wrap.
 */
const SEVENTH = '14.2857%';

export function StartDatePicker({ label, value, today, onChange }: StartDatePickerProps) {
  const [open, setOpen] = useState(false);
  // The initializer runs on the first render only, so later changes of value reach this state
  // through the reset when the field is pressed.
  const [shownMonth, setShownMonth] = useState(() => startOfMonth(value));
  const { blanks, days } = startDateGrid(shownMonth, today);
  // Paging back stops at today's month, as every day in an earlier month would be closed. Paging
  // forward has no limit.
  const earlier = canShowEarlierMonth(shownMonth, today);
  const close = () => setOpen(false);
  // Compared as calendar-day text rather than as timestamps, so a value with a time other than
  // midnight still marks its cell.
  const chosen = new Date(value).toDateString();

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${formatLongDate(value)}`}
        onPress={() => {
          // Goes back to the month of the chosen day, so a month browsed to and then left without
          // a choice is not what the next opening shows.
          setShownMonth(startOfMonth(value));
          setOpen(true);
        }}
        style={styles.field}
      >
        <AppText>{label}</AppText>
        <AppText variant="bodyStrong">{formatLongDate(value)}</AppText>
      </Pressable>
      <BottomSheet visible={open} onClose={close}>
        <View style={styles.header}>
          <MonthButton sign="‹" label="Bulan sebelumnya" disabled={!earlier} onPress={() => setShownMonth(addMonths(shownMonth, -1))} />
          <AppText variant="section">{monthLabel(shownMonth)}</AppText>
          <MonthButton sign="›" label="Bulan berikutnya" disabled={false} onPress={() => setShownMonth(addMonths(shownMonth, 1))} />
        </View>
        <View style={styles.row}>
          {WEEKDAY_SHORT_LABEL.map((heading) => (
            <AppText key={heading} variant="caption" style={styles.heading}>
              {heading}
            </AppText>
          ))}
        </View>
        <View style={[styles.row, styles.grid]}>
          {Array.from({ length: blanks }, (_, index) => (
            <View key={`blank-${index}`} testID="start-date-blank" style={styles.cell} />
          ))}
          {days.map((day) => (
            <DayCell
              key={day.at}
              day={day}
              month={monthLabel(shownMonth)}
              selected={new Date(day.at).toDateString() === chosen}
              onPress={() => {
                // This is the one place that reports a day; the close button and the sheet's own
                // onClose leave value as it was.
                onChange(day.at);
                close();
              }}
            />
          ))}
        </View>
        <Button title="Tutup" variant="outline" onPress={close} />
      </BottomSheet>
    </>
  );
}

type MonthButtonProps = { sign: string; label: string; disabled: boolean; onPress: () => void };

/**
 * disabled is given twice: the prop stops the press, and the accessibility state lets a screen
 * reader announce it.
 */
function MonthButton({ sign, label, disabled, onPress }: MonthButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, { opacity: disabled ? 0.3 : 1 }]}
    >
      <AppText variant="section" color={colors.primary}>
        {sign}
      </AppText>
    </Pressable>
  );
}

type DayCellProps = { day: StartDay; month: string; selected: boolean; onPress: () => void };

/**
 * The outer view takes the seventh of the row, while the pressable inside keeps a fixed 44 by 44
 * so that the selected background is a circle at any screen width. The label adds the month to the
 * number, as in "10 Maret 2026", because a bare "10" read aloud lacks context.
 */
function DayCell({ day, month, selected, onPress }: DayCellProps) {
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${day.day} ${month}`}
        accessibilityState={{ disabled: day.disabled, selected }}
        disabled={day.disabled}
        onPress={onPress}
        style={[styles.day, selected ? styles.daySelected : null, { opacity: day.disabled ? 0.3 : 1 }]}
      >
        <AppText variant="bodyStrong" color={selected ? colors.onPrimary : colors.text}>
          {day.day}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * heading and cell share the same width, which keeps the weekday names above their columns. Only
 * the grid wraps, and the blanks take up full cells so that day 1 lands under its weekday.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    minHeight: 44,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  step: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  grid: { flexWrap: 'wrap' },
  heading: { width: SEVENTH, textAlign: 'center' },
  cell: { width: SEVENTH, height: 48, alignItems: 'center', justifyContent: 'center' },
  day: { width: 44, height: 44, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  daySelected: { backgroundColor: colors.primary },
});
