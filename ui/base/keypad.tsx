/*
 * Draws a grid of digit keys and a backspace key. It holds no entered text: digits go to onPress
 * one at a time as strings, backspace goes to a handler of its own, and the caller keeps the
 * result.
 */
import { StyleSheet, View } from 'react-native';

import { colors, radius, spacing } from '@/ui/tokens';

import { AppText } from './app-text';
import { Icon } from './icon';
import { SurfacePressable } from './surface-pressable';

/**
 * The order is the drawing order, three to a row. The null holds the place left of 0; without it,
 * 0 and backspace would each move one place to the left.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', null, '0', 'backspace'] as const;

export type KeypadProps = {
  onPress: (digit: string) => void;
  onBackspace: () => void;
};

export function Keypad({ onPress, onBackspace }: KeypadProps) {
  return (
    <View style={styles.grid}>
      {KEYS.map((key, index) =>
        key === null ? (
          <View key={index} style={styles.cell} />
        ) : (
          <View key={index} style={styles.cell}>
            {key === 'backspace' ? (
              <SurfacePressable shadow="brutalChip" radius={radius.xl} accessibilityLabel="Hapus" onPress={onBackspace} style={styles.key} testID="keypad-backspace">
                <Icon name="backspace" size={30} color={colors.text} />
              </SurfacePressable>
            ) : (
              <SurfacePressable shadow="brutalChip" radius={radius.xl} accessibilityLabel={key} onPress={() => onPress(key)} style={styles.key} testID={`keypad-${key}`}>
                <AppText variant="body" style={styles.digit}>
                  {key}
                </AppText>
              </SurfacePressable>
            )}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Three cells of 30.5% take 91.5% of the width and leave 8.5% for the two gaps. A fourth would
 * bring the sum to 122%, so the row wraps after three. `flexGrow` on the key makes it fill the
 * cell's minimum height.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  cell: { width: '30.5%', minHeight: 72 },
  key: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 30, lineHeight: 36 },
});
