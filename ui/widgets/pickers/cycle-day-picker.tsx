/*
 * Shows a day of the month in a field and lets the user pick another from a sheet of 28 squares.
 * readCycleDay turns the incoming value into the shown day, which feeds the field, its spoken
 * label and the marked square. A press sends the day out as text, and the field changes once the
 * caller passes it back; only the open state is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { accessibilityStateProps } from '@/ui/base/accessibility-state';
import { AppText } from '@/ui/base/app-text';
import { BottomSheet } from '@/ui/base/bottom-sheet';
import { Button } from '@/ui/base/button';
import { colors, radius, spacing } from '@/ui/tokens';

import { CYCLE_DAYS, readCycleDay } from './cycle-day';

export type CycleDayPickerProps = {
  label: string;
  /**
   * May be raw text or a number, while onChange hands back text.
   */
  value: string | number;
  onChange: (day: string) => void;
};

/**
 * Index 0 becomes day 1 and index 27 day 28, each found in every month.
 */
const DAYS = Array.from({ length: CYCLE_DAYS }, (_, index) => index + 1);

export function CycleDayPicker({ label, value, onChange }: CycleDayPickerProps) {
  const [open, setOpen] = useState(false);
  // Corrects the display only: a value of 31 shows as 28, but the caller keeps 31 until a square
  // is pressed.
  const shown = readCycleDay(value);
  const close = () => setOpen(false);
  return (
    <View style={styles.stack}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: tanggal ${shown}`}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <AppText variant="body">{label}</AppText>
        <AppText variant="bodyStrong">{`Tanggal ${shown}`}</AppText>
      </Pressable>
      <BottomSheet visible={open} onClose={close} title={label}>
        <View style={styles.days}>
          {DAYS.map((day) => {
            // Compared with the corrected day, so exactly one square is marked even for an
            // unreadable value.
            const on = day === shown;
            return (
              <Pressable
                key={day}
                accessibilityRole="button"
                {...accessibilityStateProps('button', { selected: on })}
                onPress={() => {
                  // Runs for the marked day too, which is how a corrected value can be confirmed.
                  onChange(String(day));
                  close();
                }}
                style={[styles.day, on ? styles.dayOn : styles.dayOff]}
              >
                <AppText variant="bodyStrong" color={on ? colors.onPrimary : colors.text}>
                  {day}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <Button title="Tutup" variant="outline" onPress={close} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.xs },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    gap: spacing.md,
  },
  days: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.xs },
  day: {
    width: 44,
    height: 44,
    borderRadius: radius.sm,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayOn: { borderColor: colors.primary, backgroundColor: colors.primary },
  dayOff: { borderColor: colors.outline, backgroundColor: colors.surface },
});
