/*
 * Lets the user choose the expense's day by two quick tiles or a date picker. The parent owns the
 * value, and both ways report through the same onChange, so a picked today or yesterday also
 * selects its tile.
 */
import { StyleSheet, View } from 'react-native';

import { DAY_MS, addMonths } from '@/data/format/calendar';
import { DayPicker, SectionLabel, SelectTile } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

/**
 * Both times are starts of days; a time within the day would match neither tile.
 */
type ExpenseDayProps = { today: number; day: number; onChange: (day: number) => void };

export function ExpenseDay({ today, day, onChange }: ExpenseDayProps) {
  // Subtracting a fixed length reaches the previous midnight where days are equally long, as in
  // Asia/Jakarta.
  const yesterday = today - DAY_MS;
  const onTile = day === today || day === yesterday;
  return (
    <>
      <SectionLabel>Tanggal</SectionLabel>
      <View style={styles.tiles}>
        <SelectTile title="Hari ini" selected={day === today} onPress={() => onChange(today)} />
        <SelectTile title="Kemarin" selected={day === yesterday} onPress={() => onChange(yesterday)} />
      </View>
      <DayPicker
        value={day}
        onChange={onChange}
        minimumDate={addMonths(today, -1)}
        maximumDate={today}
        label="Tanggal pengeluaran"
        placeholder={onTile ? 'Pilih tanggal lain' : undefined}
        hint="Bisa mundur sampai awal bulan lalu."
      />
    </>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: spacing.md },
});
