import { Pressable, StyleSheet, View } from 'react-native';

import { borders, colors, radius } from '@/ui/tokens';

export type BrandSwatchProps = {
  name: string;
  color: string;
  selected: boolean;
  onPress: () => void;
};

const SIZE = 44;
const RING_GAP = 3;

// A round colour choice; the chosen one is ringed in the outline colour.
export function BrandSwatch({ name, color, selected, onPress }: BrandSwatchProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected, selected }}
      onPress={onPress}
      style={[styles.ring, selected ? styles.ringOn : null]}
    >
      <View style={[styles.fill, { backgroundColor: color }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE + 2 * (RING_GAP + borders.outline),
    height: SIZE + 2 * (RING_GAP + borders.outline),
    borderRadius: radius.full,
    borderWidth: borders.outline,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: colors.outline },
  fill: { width: SIZE, height: SIZE, borderRadius: radius.full, borderWidth: borders.card, borderColor: colors.border },
});
