/*
 * Draws the head of a month calendar: the month's name between two step buttons, then a row of
 * weekday names. It holds no state; a step passes the neighbouring month to onMonth, and the title
 * changes once the caller hands that month back. The caller also decides through the disabled
 * flags how far the user may go.
 */
import { StyleSheet, View } from 'react-native';

import { addMonths } from '@/data/format/calendar';
import { monthLabel } from '@/data/format/dates';
import { AppText } from '@/ui/base/app-text';
import { Icon } from '@/ui/base/icon';
import { SurfacePressable } from '@/ui/base/surface-pressable';
import { colors, radius, spacing } from '@/ui/tokens';

import { WEEKDAY_HEADINGS } from './day-grid';

export type CalendarHeaderProps = {
  /**
   * A time in milliseconds; DayPicker passes the start of the month.
   */
  month: number;
  onMonth: (month: number) => void;
  previousDisabled?: boolean;
  nextDisabled?: boolean;
};

// The shown month between its two steps, over the weekday names of a Monday-first grid.
export function CalendarHeader({ month, onMonth, previousDisabled = false, nextDisabled = false }: CalendarHeaderProps) {
  return (
    <>
      <View style={styles.header}>
        <MonthStep direction="previous" disabled={previousDisabled} onPress={() => onMonth(addMonths(month, -1))} />
        <AppText variant="section">{monthLabel(month)}</AppText>
        <MonthStep direction="next" disabled={nextDisabled} onPress={() => onMonth(addMonths(month, 1))} />
      </View>
      <View style={styles.row}>
        {WEEKDAY_HEADINGS.map((heading) => (
          <AppText key={heading} variant="caption" color={colors.muted} style={styles.heading}>
            {heading}
          </AppText>
        ))}
      </View>
    </>
  );
}

// One seventh of the grid's width, for a weekday name, a day or a blank.
export const GRID_COLUMN = '14.2857%';

/**
 * The direction picks both the chevron and the spoken label, which is needed because the button
 * holds no text.
 */
type MonthStepProps = { direction: 'previous' | 'next'; disabled: boolean; onPress: () => void };

function MonthStep({ direction, disabled, onPress }: MonthStepProps) {
  return (
    <SurfacePressable
      shadow="brutalChip"
      radius={radius.lg}
      disabled={disabled}
      accessibilityLabel={direction === 'previous' ? 'Bulan sebelumnya' : 'Bulan berikutnya'}
      onPress={onPress}
      style={styles.step}
    >
      <Icon name={direction === 'previous' ? 'chevronLeft' : 'chevronRight'} size={22} color={colors.primary} />
    </SurfacePressable>
  );
}

/**
 * Reads GRID_COLUMN while the module loads, so that constant has to stand above this. Seven
 * columns add up to 99.9999%, just under the full width, so seven day cells of that width fit in
 * one row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  step: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  heading: { width: GRID_COLUMN, textAlign: 'center' },
});
