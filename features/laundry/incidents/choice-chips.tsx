/*
 * Draws a wrapping row of radio chips for a fixed set of string values, with the selection held by
 * the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Chip } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

type ChoiceChipsProps<T extends string> = {
  options: readonly T[];
  /**
   * A label is required for each value of T, so a forgotten one fails to compile instead of
   * showing an empty chip.
   */
  labels: Readonly<Record<T, string>>;
  selected: T;
  onSelect: (value: T) => void;
};

export function ChoiceChips<T extends string>({ options, labels, selected, onSelect }: ChoiceChipsProps<T>) {
  return (
    <View style={styles.row}>
      {options.map((option) => (
        <Chip key={option} mode="radio" label={labels[option]} selected={option === selected} onPress={() => onSelect(option)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm } });
