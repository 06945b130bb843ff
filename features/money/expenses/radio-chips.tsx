/*
 * Draws a set of options as chips of which at most one is selected; the parent holds the value and
 * gets the tapped one back.
 */
import { StyleSheet, View } from 'react-native';

import { Chip } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

/**
 * T ties the options, the value and the callback to one union of strings; null means nothing is
 * chosen yet.
 */
type RadioChipsProps<T extends string> = {
  options: readonly { value: T; label: string }[];
  value: T | null;
  onChange: (value: T) => void;
};

// Two to a row on a phone, each filling its half.
export function RadioChips<T extends string>({ options, value, onChange }: RadioChipsProps<T>) {
  return (
    <View style={styles.wrap}>
      {options.map((option) => (
        <Chip
          key={option.value}
          label={option.label}
          mode="radio"
          selected={option.value === value}
          onPress={() => onChange(option.value)}
          style={styles.chip}
        />
      ))}
    </View>
  );
}

/**
 * Two bases of 45% leave room for the gap and a third doesn't fit. Growing fills the rest, so a
 * lone last chip would take the whole row.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { flexBasis: '45%', flexGrow: 1 },
});
