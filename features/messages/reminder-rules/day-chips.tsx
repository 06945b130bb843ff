import { StyleSheet, View } from 'react-native';

import { Chip } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import { dayChips } from './reminder-days';

const PER_ROW = 2;

function rowsOf(days: number[]): number[][] {
  const rows: number[][] = [];
  for (let start = 0; start < days.length; start += PER_ROW) rows.push(days.slice(start, start + PER_ROW));
  return rows;
}

export function DayChips({ chosen, onToggle }: { chosen: readonly number[]; onToggle: (day: number) => void }) {
  return (
    <View style={styles.grid}>
      {rowsOf(dayChips(chosen)).map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((day) => (
            <Chip
              key={day}
              label={`Hari ke-${day}`}
              selected={chosen.includes(day)}
              style={styles.chip}
              onPress={() => onToggle(day)}
            />
          ))}
          {row.length < PER_ROW ? <View style={styles.chip} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: spacing.md },
  row: { flexDirection: 'row', gap: spacing.md },
  chip: { flex: 1, alignSelf: 'stretch' },
});
