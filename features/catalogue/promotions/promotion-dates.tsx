/*
 * Two optional calendar fields for the first and last day of a promotion. The parent holds both
 * days as text; they are parsed here to set each calendar's limits, and a picked day goes back as
 * text.
 */
import { StyleSheet, View } from 'react-native';

import { formatDateInput, parseDateInput } from '@/features/order/intake/promotions/date-input';
import { AppText, DayPicker } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

/**
 * 1 January 2000 in local time, as months count from 0. It is the lower limit wherever no start
 * day sets one.
 */
const FIRST_DAY = new Date(2000, 0, 1).getTime();

type Props = {
  startText: string;
  endText: string;
  today: number;
  onStart: (text: string) => void;
  onEnd: (text: string) => void;
};

// Each calendar stops at the other field's day, so a picked range never runs backwards.
export function PromotionDates({ startText, endText, today, onStart, onEnd }: Props) {
  const start = parseDateInput(startText);
  const end = parseDateInput(endText);
  return (
    <>
      <DateField
        label="Mulai berlaku"
        placeholder="Mulai berlaku (opsional)"
        hint="Kosongkan supaya langsung berlaku."
        day={start}
        shown={start ?? today}
        minimumDate={FIRST_DAY}
        maximumDate={end ?? undefined}
        onChange={onStart}
      />
      <DateField
        label="Berakhir"
        placeholder="Berakhir (opsional)"
        hint="Berlaku sampai akhir hari itu. Kosongkan kalau tanpa batas."
        day={end}
        shown={end ?? start ?? today}
        minimumDate={start ?? FIRST_DAY}
        onChange={onEnd}
      />
    </>
  );
}

/**
 * A null day means nothing is chosen, while shown still gives the calendar a day to open on.
 */
type DateFieldProps = {
  label: string;
  placeholder: string;
  hint: string;
  day: number | null;
  shown: number;
  minimumDate: number;
  maximumDate?: number;
  onChange: (text: string) => void;
};

/**
 * The placeholder covers the shown day until one is really chosen. Clearing is offered only then,
 * and reports an empty text.
 */
function DateField({ label, placeholder, hint, day, shown, minimumDate, maximumDate, onChange }: DateFieldProps) {
  return (
    <View style={styles.field}>
      <AppText variant="label">{label}</AppText>
      <DayPicker
        label={label}
        value={shown}
        placeholder={day === null ? placeholder : undefined}
        hint={hint}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(picked) => onChange(formatDateInput(picked))}
        onClear={day === null ? undefined : () => onChange('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: spacing.xs },
});
