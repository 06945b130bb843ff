/*
 * Shows a clock time held as text and lets the user change it in a sheet with an hour list and a
 * minute list. The text is read on each render and written again in two digits, so the display can
 * differ from `value` without the parent being told. Opening the sheet copies the time into a
 * draft, the lists change only that draft, and "Selesai" hands it back as text. An effect covers
 * the one case where the field calls onChange unasked: a value it cannot read.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { accessibilityStateProps } from '@/ui/base/accessibility-state';
import { AppText } from '@/ui/base/app-text';
import { BottomSheet } from '@/ui/base/bottom-sheet';
import { Button } from '@/ui/base/button';
import { colors, radius, spacing } from '@/ui/tokens';

import { readClockTime, twoDigits, writeClockTime } from './clock-time';

export type TimeFieldProps = {
  label: string;
  /**
   * Free text as stored by the parent; 8.30 is accepted and shown as 08:30.
   */
  value: string;
  onChange: (time: string) => void;
  hideLabel?: boolean;
  /**
   * Used for writing only. It is not passed to the reader, so a value with a dot can be shown with
   * a colon.
   */
  separator?: string;
};

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);
const HIDDEN_LABEL_REACH = { top: 10, bottom: 10, left: 10, right: 10 };

export function TimeField({ label, value, onChange, hideLabel = false, separator = ':' }: TimeFieldProps) {
  const [open, setOpen] = useState(false);
  // The draft's zeros are never shown as a choice, because pressing the field overwrites hour and
  // minute before it opens the sheet.
  const [sheetHour, setSheetHour] = useState(0);
  const [sheetMinute, setSheetMinute] = useState(0);
  // An out-of-range time still counts as readable: 25:70 comes back limited to 23:59, so the
  // effect below leaves it alone.
  const { hour, minute, readable } = readClockTime(value);
  const shown = writeClockTime(hour, minute, separator);
  const close = () => setOpen(false);

  // An unreadable value is replaced by the shown 08:00, once per turn to unreadable.
  const handBackFallback = useEffectEvent(() => onChange(shown));
  // Depends on `readable`, not on `value`: going from "" to "abc" does not run it again, but a new
  // separator does. The effect event reads the latest onChange and text without being a
  // dependency; otherwise a parent passing a new function on each render would be called each time
  // while the value stays unreadable.
  useEffect(() => {
    if (!readable) handBackFallback();
  }, [readable, separator]);

  return (
    <View style={styles.stack}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        hitSlop={hideLabel ? HIDDEN_LABEL_REACH : undefined}
        onPress={() => {
          // Copies the limited hour and minute, so a cancelled draft is forgotten and one row in
          // each list is selected from the start.
          setSheetHour(hour);
          setSheetMinute(minute);
          setOpen(true);
        }}
        style={[styles.field, hideLabel ? styles.fieldInline : styles.fieldLabelled]}
      >
        {hideLabel ? null : <AppText variant="label">{label}</AppText>}
        <AppText variant="bodyStrong">{shown}</AppText>
      </Pressable>
      <BottomSheet visible={open} onClose={close} title={label}>
        <AppText variant="screenTitle" style={styles.centred}>
          {writeClockTime(sheetHour, sheetMinute, separator)}
        </AppText>
        <View style={styles.lists}>
          <NumberList numbers={HOURS} selected={sheetHour} onSelect={setSheetHour} />
          <AppText variant="screenTitle">{separator}</AppText>
          <NumberList numbers={MINUTES} selected={sheetMinute} onSelect={setSheetMinute} />
        </View>
        <Button
          title="Selesai"
          variant="primary"
          onPress={() => {
            // Hands back the draft even when nothing was changed, which turns a stored 8.30 into
            // 08:30.
            onChange(writeClockTime(sheetHour, sheetMinute, separator));
            close();
          }}
        />
        <Button title="Batal" variant="outline" onPress={close} />
      </BottomSheet>
    </View>
  );
}

type NumberListProps = { numbers: readonly number[]; selected: number; onSelect: (value: number) => void };

/**
 * Stateless: the selected number comes from the draft and a press goes straight to its setter.
 * nestedScrollEnabled lets the list scroll on Android inside another scrolling view.
 */
function NumberList({ numbers, selected, onSelect }: NumberListProps) {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listRows} nestedScrollEnabled>
      {numbers.map((number) => {
        const on = number === selected;
        return (
          <Pressable
            key={number}
            accessibilityRole="button"
            {...accessibilityStateProps('button', { selected: on })}
            onPress={() => onSelect(number)}
            style={[styles.number, on ? styles.numberOn : null]}
          >
            <AppText variant="bodyStrong" color={on ? colors.onPrimary : colors.text}>
              {twoDigits(number)}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The two lists share the width equally and are capped at 220 high, so 24 and 60 rows scroll in
 * place instead of stretching the sheet.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.xs },
  field: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  fieldLabelled: { justifyContent: 'space-between', paddingVertical: 6, minHeight: 42 },
  fieldInline: { justifyContent: 'flex-end', minHeight: 30 },
  centred: { textAlign: 'center' },
  lists: { flexDirection: 'row', gap: spacing.sm },
  list: { flex: 1, maxHeight: 220 },
  listRows: { gap: 4 },
  number: { paddingVertical: 8, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  numberOn: { backgroundColor: colors.primary },
});
