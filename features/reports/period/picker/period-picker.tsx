/*
 * Shows the current period on a header chip and lets the user change it in a bottom sheet. One
 * mode value drives the sheet: the chip opens the preset list, a preset is reported and closes the
 * sheet, and the custom entry swaps the list for a calendar. A range applied there goes out
 * through both callbacks before the sheet closes. The chosen period itself lives with the parent
 * and comes back as props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { now } from '@/platform/clock';
import { PERIOD_CHIP_LABEL, PERIOD_KEYS, type DayRange, type PeriodKey } from '@/data/reports/period/periods';
import { AppText, BottomSheet, Icon, SurfacePressable } from '@/ui/kit';
import { borders, colors, radius, spacing } from '@/ui/tokens';

import { HeaderChip } from '../header/header-chip';
import { RangeCalendar } from './range-calendar';
import { openingRange, rangeCaption } from './range-taps';

/**
 * The custom bounds count only as a pair; while either is null there is no applied range.
 * `onCustomChange` carries the dates and `onChange` the key, so applying a range calls both.
 */
export type PeriodPickerProps = {
  value: PeriodKey;
  onChange: (key: PeriodKey) => void;
  customStart: number | null;
  customEnd: number | null;
  onCustomChange: (first: number, last: number) => void;
};

/**
 * Being a single value, the mode cannot show list and calendar at once, and closing from either is
 * the same step.
 */
type SheetMode = 'closed' | 'list' | 'calendar';

const SHEET_TITLE: Record<Exclude<SheetMode, 'closed'>, string> = { list: 'Pilih periode', calendar: 'Pilih tanggal' };

/**
 * A custom period shows its dates, such as "1 Mar – 7 Mar", but only when both ends are set;
 * otherwise it falls back to the fixed label of its key.
 */
export function periodChipLabel(value: PeriodKey, customStart: number | null, customEnd: number | null): string {
  if (value === 'custom' && customStart !== null && customEnd !== null) return rangeCaption(customStart, customEnd);
  // The fallback matters only for a value outside the known keys at run time, which then reads as
  // the day period.
  return PERIOD_CHIP_LABEL[value] ?? PERIOD_CHIP_LABEL.day;
}

// The picker only reports what was chosen; the screen keeps the period and works out its bounds.
export function PeriodPicker({ value, onChange, customStart, customEnd, onCustomChange }: PeriodPickerProps) {
  const [mode, setMode] = useState<SheetMode>('closed');
  const label = periodChipLabel(value, customStart, customEnd);
  const close = () => setMode('closed');
  const applied: DayRange | null =
    customStart !== null && customEnd !== null ? { first: customStart, last: customEnd } : null;
  // The dates go out before the key, so a parent that reacts to 'custom' at once has already been
  // handed the range.
  const applyRange = (first: number, last: number) => {
    onCustomChange(first, last);
    onChange('custom');
    close();
  };
  // Picking the custom entry reports nothing yet. Cancelling the calendar therefore leaves the
  // earlier period in force.
  const choose = (key: PeriodKey) => {
    if (key === 'custom') {
      setMode('calendar');
      return;
    }
    onChange(key);
    close();
  };

  return (
    <>
      <HeaderChip
        icon="chart"
        label={label}
        accessibilityLabel={`Periode: ${label}`}
        accessibilityHint="Ketuk untuk memilih rentang lain"
        onPress={() => setMode('list')}
        keepWhole
      />
      <BottomSheet visible={mode !== 'closed'} onClose={close} title={mode === 'closed' ? undefined : SHEET_TITLE[mode]}>
        {mode === 'calendar' ? (
          <CalendarMode applied={applied} onApply={applyRange} onCancel={close} />
        ) : (
          <View style={styles.list}>
            {PERIOD_KEYS.map((key) => (
              <PresetRow key={key} label={PERIOD_CHIP_LABEL[key]} selected={key === value} onPress={() => choose(key)} />
            ))}
          </View>
        )}
      </BottomSheet>
    </>
  );
}

type CalendarModeProps = {
  applied: DayRange | null;
  onApply: (first: number, last: number) => void;
  onCancel: () => void;
};

// Mounted anew each time the calendar opens, so a range that was not applied is gone.
function CalendarMode({ applied, onApply, onCancel }: CalendarModeProps) {
  // The initializer runs once per mount, so a rerender of the parent, or midnight passing, does
  // not move the offered range.
  const [opening] = useState(() => openingRange(applied, now()));
  // `openingRange` fills the last day in both of its branches; the fallback is there because its
  // type allows null.
  return <RangeCalendar start={opening.first} end={opening.last ?? opening.first} onApply={onApply} onCancel={onCancel} />;
}

type PresetRowProps = { label: string; selected: boolean; onPress: () => void };

function PresetRow({ label, selected, onPress }: PresetRowProps) {
  return (
    <SurfacePressable
      shadow={null}
      radius={radius.md}
      borderWidth={selected ? borders.outline : borders.card}
      background={selected ? colors.primarySoft : colors.surface}
      selected={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <AppText variant={selected ? 'bodyStrong' : 'body'} style={styles.rowLabel}>
        {label}
      </AppText>
      {selected ? <Icon name="check" size={20} color={colors.primary} /> : null}
    </SurfacePressable>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg },
  rowLabel: { flex: 1 },
});
