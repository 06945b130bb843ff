/*
 * Draws one icon inside a pressable surface without shadow, border or fill. The icon gets no label
 * and stays hidden from accessibility, so the required label on the surface is what names the
 * button.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius } from '@/ui/tokens';

import { Icon } from './icon';
import type { IconName } from './icon-names';
import { SurfacePressable } from './surface-pressable';

export type IconButtonProps = {
  icon: IconName;
  accessibilityLabel: string;
  onPress?: () => void;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The caller's style comes after the square, so it can add a margin or override the width. `size`
 * changes only the drawing and leaves the 48 × 48 press area as it is.
 */
export function IconButton({ icon, accessibilityLabel, onPress, color = colors.muted, size = 22, style }: IconButtonProps) {
  return (
    <SurfacePressable
      shadow={null}
      radius={radius.md}
      borderWidth={0}
      background="transparent"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.square, style]}
    >
      <Icon name={icon} size={size} color={color} />
    </SurfacePressable>
  );
}

const styles = StyleSheet.create({
  square: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
