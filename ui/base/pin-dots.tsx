/*
 * Draws a centred row of dots, the leading ones solid, from two counts the caller supplies.
 */
import { StyleSheet, View } from 'react-native';

import { borders, colors } from '@/ui/tokens';

export type PinDotsProps = { length: number; filled: number };

/**
 * A dot is solid while its index is below filled: 2 of 4 fills indexes 0 and 1. Zero fills none.
 */
export function PinDots({ length, filled }: PinDotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <View key={index} style={[styles.dot, index < filled ? styles.filled : styles.empty]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  dot: { width: 24, height: 24, borderRadius: 12, borderWidth: borders.outline },
  filled: { backgroundColor: colors.primary, borderColor: colors.primary },
  empty: { backgroundColor: colors.surface, borderColor: colors.outline },
});
