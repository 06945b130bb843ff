/*
 * Draws a round colour button inside a ring of constant size and announces it as a radio option.
 * Selection merely recolours the ring, from the background colour to the outline colour, so
 * choosing a swatch shifts no layout. The parent holds the choice.
 */
import { StyleSheet, View } from 'react-native';

import { borders, colors, radius } from '@/ui/tokens';

import { SurfacePressable } from './surface-pressable';

export type BrandSwatchProps = {
  name: string;
  color: string;
  selected: boolean;
  onPress: () => void;
};

const SIZE = 44;
/**
 * Space on each side between fill and ring. Borders lie inside the width, so both count twice: an
 * outline of 2 would give 44 + 2 * (3 + 2) = 54.
 */
const RING_GAP = 3;

// A round colour choice; the chosen one is ringed in the outline colour.
export function BrandSwatch({ name, color, selected, onPress }: BrandSwatchProps) {
  return (
    <View style={[styles.ring, selected ? styles.ringOn : null]}>
      <SurfacePressable
        shadow={null}
        radius={radius.full}
        background={color}
        borderColor={colors.border}
        borderWidth={borders.card}
        accessibilityRole="radio"
        accessibilityLabel={name}
        accessibilityState={{ checked: selected, selected }}
        onPress={onPress}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE + 2 * (RING_GAP + borders.outline),
    height: SIZE + 2 * (RING_GAP + borders.outline),
    borderRadius: radius.full,
    borderWidth: borders.outline,
    borderColor: colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: colors.outline },
  fill: { width: SIZE, height: SIZE },
});
