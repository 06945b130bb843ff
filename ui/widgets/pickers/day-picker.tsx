/*
 * Shows a date in a field and lets the user pick another from a month calendar in a sheet. Open
 * state and shown month live here, while the chosen day belongs to the caller. The shown month
 * goes through dayGrid, which gives the blanks and day cells, and the header's steps change it. A
 * press on a day, or on the clear button, reports to the caller and then closes the sheet;
 * cancelling just closes it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dateKey, startOfMonth } from '@/data/format/calendar';
import { formatFullDate, monthLabel } from '@/data/format/dates';
import { accessibilityStateProps } from '@/ui/base/accessibility-state';
import { AppText } from '@/ui/base/app-text';
import { BottomSheet } from '@/ui/base/bottom-sheet';
import { Button } from '@/ui/base/button';
import { Icon } from '@/ui/base/icon';
import { SurfacePressable } from '@/ui/base/surface-pressable';
import { borders, colors, radius, spacing } from '@/ui/tokens';

import { CalendarHeader, GRID_COLUMN } from './calendar-header';
import { dayGrid, hasNextMonth, hasPreviousMonth, type DayCell } from './day-grid';

export type DayPickerProps = {
  value: number;
  /**
   * Receives the local midnight of the pressed day, not the hour of the earlier value.
   */
  onChange: (day: number) => void;
  minimumDate: number;
  maximumDate?: number;
  closedDays?: readonly number[];
  disabled?: boolean;
  label?: string;
  /**
   * Shown instead of the date, and spoken instead of label and date; `value` still sets the month
   * and the marked day.
   */
  placeholder?: string;
  hint?: string;
  /**
   * The clear button is drawn only when this is given.
   */
  onClear?: () => void;
};

export function DayPicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  closedDays,
  disabled = false,
  label = 'Estimasi selesai',
  placeholder,
  hint = 'Hari tutup dan tanggal yang sudah lewat tidak bisa dipilih.',
  onClear,
}: DayPickerProps) {
  const [open, setOpen] = useState(false);
  // The initial value is read on the first render alone; a later change of `value` reaches the
  // shown month when the field is pressed.
  const [shownMonth, setShownMonth] = useState(() => startOfMonth(value));
  const close = () => setOpen(false);
  // Recomputed on each render, so a new value, limit or month shows at once.
  const { blanks, days } = dayGrid(shownMonth, { value, minimumDate, maximumDate, closedDays });

  return (
    <>
      <SurfacePressable
        shadow="brutalChip"
        radius={radius.xl}
        borderWidth={borders.card}
        disabled={disabled}
        accessibilityLabel={placeholder || `${label} ${formatFullDate(value)}`}
        accessibilityHint={disabled ? undefined : 'Ketuk untuk memilih tanggal lain'}
        onPress={() => {
          // Starts from the value's month on each opening, so months browsed earlier are
          // forgotten.
          setShownMonth(startOfMonth(value));
          setOpen(true);
        }}
        style={styles.field}
      >
        <Icon name="calendar" size={22} color={colors.primary} strokeWidth={2.4} />
        <AppText variant="bodyStrong" color={placeholder ? colors.muted : undefined} style={styles.fieldText}>
          {placeholder || formatFullDate(value)}
        </AppText>
        {disabled ? null : <Icon name="chevronDown" size={20} color={colors.primary} strokeWidth={2.6} />}
      </SurfacePressable>
      <BottomSheet visible={open} onClose={close}>
        <CalendarHeader
          month={shownMonth}
          onMonth={setShownMonth}
          previousDisabled={!hasPreviousMonth(shownMonth, minimumDate)}
          nextDisabled={!hasNextMonth(shownMonth, maximumDate)}
        />
        <View style={[styles.row, styles.grid]}>
          {Array.from({ length: blanks }, (_, index) => (
            <View key={`blank-${index}`} style={styles.blank} />
          ))}
          {days.map((cell) => (
            <DayButton
              key={dateKey(cell.time)}
              cell={cell}
              monthName={monthLabel(shownMonth)}
              onPress={() => {
                // The cell's time goes out as it is; the mark moves once the caller passes it back
                // as `value`.
                onChange(cell.time);
                close();
              }}
            />
          ))}
        </View>
        <AppText variant="caption" color={colors.muted}>
          {hint}
        </AppText>
        {onClear ? (
          <Button
            title="Kosongkan tanggal"
            variant="ghost"
            underline
            onPress={() => {
              onClear();
              close();
            }}
          />
        ) : null}
        <Button title="Batal" variant="outline" onPress={close} />
      </BottomSheet>
    </>
  );
}

type DayButtonProps = { cell: DayCell; monthName: string; onPress: () => void };

/**
 * Draws one day in a cell a seventh of the grid wide. The label joins day and month, as the number
 * alone would not tell a listener the month. The disabled flag goes both to the accessibility
 * state, which announces it, and to the pressable, which blocks the press. Being disabled outranks
 * being pressed for the opacity, and a selected day keeps its colour when it is disabled.
 */
function DayButton({ cell, monthName, onPress }: DayButtonProps) {
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${cell.day} ${monthName}`}
        {...accessibilityStateProps('button', { selected: cell.selected, disabled: cell.disabled })}
        disabled={cell.disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.day,
          cell.selected ? styles.daySelected : null,
          { opacity: cell.disabled ? 0.3 : pressed ? 0.6 : 1 },
        ]}
      >
        <AppText variant="bodyStrong" color={cell.selected ? colors.onPrimary : colors.outline}>
          {cell.day}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * A blank is 52 high because a day cell is too: 48 for the square plus 2 of padding above and
 * below. Blanks and cells also share GRID_COLUMN, so the 1st lands under its weekday.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
  },
  fieldText: { flex: 1 },
  row: { flexDirection: 'row' },
  grid: { flexWrap: 'wrap' },
  blank: { width: GRID_COLUMN, height: 52 },
  cell: { width: GRID_COLUMN, alignItems: 'center', paddingVertical: 2 },
  day: { width: 48, height: 48, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  daySelected: { backgroundColor: colors.primary },
});
