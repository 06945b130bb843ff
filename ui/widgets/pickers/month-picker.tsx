/*
 * Lets the user choose one month out of a given list, either by stepping to a neighbour with
 * arrows or by opening a sheet with year chips and twelve month tiles. The chosen month belongs to
 * the parent: arrows and tiles only call onChange, and the picker shows the new month once it
 * arrives as `value`. The picker itself keeps just whether the sheet is open and which year is
 * being browsed. Both the bar and the compact form open the same sheet.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { monthLabel, monthShortLabel } from '@/data/format/dates';
import { accessibilityStateProps } from '@/ui/base/accessibility-state';
import { AppText } from '@/ui/base/app-text';
import { BottomSheet } from '@/ui/base/bottom-sheet';
import { Button } from '@/ui/base/button';
import { FilterChip } from '@/ui/base/filter-chip';
import { Icon } from '@/ui/base/icon';
import { boxShadow } from '@/ui/base/surface-look';
import { SurfacePressable } from '@/ui/base/surface-pressable';
import { borders, colors, radius, shadows, spacing } from '@/ui/tokens';

import { monthNeighbours, monthTiles, monthYears } from './month-neighbours';

export type MonthPickerProps = {
  /**
   * Must equal an entry of `months` exactly for the arrows to work. A time such as 1 March 09:00
   * still selects the March tile, which compares month starts, but disables both arrows.
   */
  value: number;
  /**
   * Newest first, each entry the local start of its month. The order decides which arrow is older
   * and which is newer, and a tile hands back local midnight on the first, which the arrows then
   * look up by exact equality.
   */
  months: readonly number[];
  onChange: (month: number) => void;
  /**
   * Swaps the bar with arrows for a single pressable showing caption and label; stepping is then
   * possible only through the sheet.
   */
  compact?: boolean;
  caption?: string;
  /**
   * Used by the compact form alone, for both the visible text and the accessibility label. The bar
   * keeps showing the month of `value`.
   */
  label?: string;
};

/**
 * Reads the year in the device's local time zone, as monthYears and monthTiles do, so a month
 * start near New Year falls in the same year everywhere.
 */
const yearOf = (time: number) => new Date(time).getFullYear();

export function MonthPicker({ value, months, onChange, compact = false, caption = 'Periode', label }: MonthPickerProps) {
  const [open, setOpen] = useState(false);
  // This initial year is only a starting point, since openSheet sets it again before the sheet
  // becomes visible.
  const [sheetYear, setSheetYear] = useState(() => yearOf(value));
  const openSheet = () => {
    // Starts from the value's year on each opening. With March 2025 as the value, browsing to 2024
    // and cancelling must not leave 2024 showing the next time.
    setSheetYear(yearOf(value));
    setOpen(true);
  };
  const close = () => setOpen(false);
  const years = monthYears(months);
  // A missing neighbour is undefined, which disables its arrow. For the newest month `next` is
  // undefined; for a value outside the list both are.
  const { previous, next } = monthNeighbours(value, months);
  // The fallback uses ??, so only a missing label gives way to the month's name; an empty string
  // would be shown as it is.
  const shownLabel = label ?? monthLabel(value);

  return (
    <>
      {compact ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Bulan: ${shownLabel}`}
          accessibilityHint="Ketuk untuk memilih bulan lain"
          onPress={openSheet}
          style={styles.compact}
        >
          <View style={styles.compactTexts}>
            <AppText variant="caption" color={colors.muted}>
              {caption}
            </AppText>
            <AppText variant="bodyStrong" numberOfLines={1}>
              {shownLabel}
            </AppText>
          </View>
          <Icon name="chevronDown" size={20} color={colors.primary} strokeWidth={2.6} />
        </Pressable>
      ) : (
        <View style={styles.bar}>
          <ArrowButton direction="previous" month={previous} onChange={onChange} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Bulan: ${monthLabel(value)}`}
            accessibilityHint="Ketuk untuk memilih bulan lain"
            onPress={openSheet}
            style={styles.monthButton}
          >
            <AppText
              variant="rowTitle"
              numberOfLines={1}
              accessibilityLiveRegion="polite"
              aria-live="polite"
              style={styles.shrink}
            >
              {monthLabel(value)}
            </AppText>
            <Icon name="chevronDown" size={18} color={colors.primary} strokeWidth={2.6} />
          </Pressable>
          <ArrowButton direction="next" month={next} onChange={onChange} />
        </View>
      )}
      <BottomSheet
        visible={open}
        onClose={close}
        title="Pilih bulan"
        dismissOnBackdrop
        footer={<Button title="Batal" variant="outline" quiet onPress={close} />}
      >
        {years.length > 1 ? (
          <View style={styles.wrap}>
            {years.map((year) => (
              <FilterChip
                key={year}
                label={String(year)}
                selected={year === sheetYear}
                onPress={() => setSheetYear(year)}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.wrap}>
          {monthTiles(sheetYear, months, value).map((tile) => (
            <SurfacePressable
              key={tile.month}
              shadow={null}
              radius={radius.lg}
              background={tile.selected ? colors.primary : colors.surface}
              borderColor={tile.selected ? colors.outline : colors.border}
              borderWidth={tile.selected ? borders.card : borders.outlineThin}
              selected={tile.selected}
              disabled={!tile.enabled}
              accessibilityLabel={monthLabel(tile.month)}
              onPress={() => {
                // The tile's month goes to the parent before the sheet closes. Pressing the tile
                // that is already selected hands the same month back again.
                onChange(tile.month);
                close();
              }}
              style={[styles.tile, tile.enabled ? null : styles.tileDisabled]}
            >
              {tile.selected ? <Icon name="check" size={14} color={colors.onPrimary} strokeWidth={3} /> : null}
              <AppText variant="bodyStrong" color={tile.selected ? colors.onPrimary : colors.text}>
                {monthShortLabel(tile.month)}
              </AppText>
            </SurfacePressable>
          ))}
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * `month` is both the target of the press and the switch: undefined means there is nothing to step
 * to in that direction.
 */
type ArrowButtonProps = { direction: 'previous' | 'next'; month: number | undefined; onChange: (month: number) => void };

function ArrowButton({ direction, month, onChange }: ArrowButtonProps) {
  // Compared with undefined rather than tested for truthiness, because 0 is a valid time: 1
  // January 1970 at midnight UTC.
  const disabled = month === undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'previous' ? 'Bulan sebelumnya' : 'Bulan berikutnya'}
      {...accessibilityStateProps('button', { disabled })}
      disabled={disabled}
      onPress={() => {
        // Narrows `month` to a number for onChange; a disabled Pressable does not run this handler
        // anyway.
        if (month !== undefined) onChange(month);
      }}
      style={[styles.arrow, disabled ? styles.arrowDisabled : null]}
    >
      <Icon
        name={direction === 'previous' ? 'chevronLeft' : 'chevronRight'}
        size={22}
        color={colors.primary}
        strokeWidth={2.6}
      />
    </Pressable>
  );
}

/**
 * A tile's basis of 22% puts four in a row: they take 88% and leave 12% for three gaps, while a
 * fifth would need 110%. Growth then fills the row. `shrink` lets a long month name be cut to its
 * one line instead of pushing the chevron out of the button.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    backgroundColor: colors.surface,
    borderWidth: borders.card,
    borderColor: colors.outline,
    borderRadius: radius.xl,
    boxShadow: boxShadow(shadows.brutalChip),
    paddingHorizontal: spacing.xs,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowDisabled: { opacity: 0.3 },
  monthButton: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.xs,
  },
  shrink: { flexShrink: 1 },
  compact: {
    minHeight: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.sm,
  },
  compactTexts: { gap: 2, flexShrink: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tile: {
    flexBasis: '22%',
    flexGrow: 1,
    flexShrink: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  tileDisabled: { opacity: 0.35 },
});
