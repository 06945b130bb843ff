/*
 * Shows the current period as a chip that opens a sheet for choosing a span and an end month. The
 * chosen period is held by the parent and arrives through the props; only the open state of the
 * sheet lives here. Each press reports a full pair of span and month through onApply, with the
 * untouched half passed back as it was. A span press leaves the sheet open so that a month can
 * follow, while a month press closes it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { monthLabel } from '@/data/format/dates';
import { AppText, BottomSheet, FilterChip, Icon, SectionLabel, SheetHeader, SurfacePressable } from '@/ui/kit';
import { borders, colors, radius, spacing } from '@/ui/tokens';

import { SPAN_MONTHS } from './report-window';

export type PeriodControlProps = {
  label: string;
  span: number;
  /**
   * The end month as a timestamp in milliseconds, in the same form as the entries of months.
   */
  month: number;
  months: readonly number[];
  /**
   * Called at once on each press; there is no separate confirm step, so closing the sheet undoes
   * nothing.
   */
  onApply: (span: number, month: number) => void;
};

export function PeriodControl({ label, span, month, months, onApply }: PeriodControlProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <SurfacePressable
        shadow="brutalChip"
        radius={radius.xl}
        borderWidth={borders.card}
        accessibilityLabel={`Periode: ${label}`}
        accessibilityHint="Ketuk untuk memilih rentang dan bulan"
        onPress={() => setOpen(true)}
        style={styles.chip}
      >
        <Icon name="calendar" size={20} color={colors.primary} />
        <AppText variant="bodyStrong" numberOfLines={1} style={styles.grow}>
          {label}
        </AppText>
        <Icon name="chevronDown" size={20} color={colors.primary} />
      </SurfacePressable>
      <BottomSheet visible={open} onClose={close} dismissOnBackdrop label="Pilih periode">
        <SheetHeader title="Pilih periode" closeLabel="Tutup pilihan periode" onClose={close} />
        <SectionLabel>Rentang</SectionLabel>
        <View style={styles.chips}>
          {SPAN_MONTHS.map((months) => (
            <FilterChip key={months} label={`${months} bulan`} selected={months === span} onPress={() => onApply(months, month)} />
          ))}
        </View>
        <SectionLabel>Berakhir di bulan</SectionLabel>
        <View style={styles.rows}>
          {months.map((start) => {
            // Timestamps are compared exactly, so month must be the very start value of a row. A
            // moment in the middle of the month would mark no row.
            const selected = start === month;
            const color = selected ? colors.primary : colors.text;
            return (
              <SurfacePressable
                key={start}
                shadow={null}
                radius={radius.lg}
                borderWidth={selected ? borders.card : borders.outlineThin}
                borderColor={selected ? colors.primary : colors.border}
                accessibilityRole="radio"
                accessibilityLabel={monthLabel(start)}
                accessibilityState={{ selected }}
                onPress={() => {
                  // The span stays: with 3 months chosen, pressing February 2025 reports 3 and 1
                  // February.
                  onApply(span, start);
                  close();
                }}
                style={styles.monthRow}
              >
                <AppText variant="bodyStrong" color={color} style={styles.grow}>
                  {monthLabel(start)}
                </AppText>
                {selected ? <Icon name="check" size={20} color={colors.primary} /> : null}
              </SurfacePressable>
            );
          })}
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * The grow style takes the free width and may shrink, so a long period label is cut to one line
 * and the icons keep their place.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  grow: { flex: 1, minWidth: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  rows: { gap: spacing.sm },
  monthRow: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg },
});
