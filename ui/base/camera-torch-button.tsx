/*
 * Draws a round flash button whose colours, label and selected state all follow the on prop.
 */
import { StyleSheet } from 'react-native';

import { colors, radius } from '@/ui/tokens';

import { Icon } from './icon';
import { SurfacePressable } from './surface-pressable';

export type CameraTorchButtonProps = {
  on: boolean;
  onToggle: () => void;
};

/**
 * Holds no state: the look changes once the parent passes a new on value. The label speaks of the
 * next action, while selected tells the present state.
 */
export function CameraTorchButton({ on, onToggle }: CameraTorchButtonProps) {
  return (
    <SurfacePressable
      shadow={null}
      radius={radius.full}
      background={on ? colors.primary : colors.surface}
      selected={on}
      accessibilityLabel={on ? 'Matikan lampu kamera' : 'Nyalakan lampu kamera'}
      onPress={onToggle}
      style={styles.circle}
    >
      <Icon name="flash" size={24} color={on ? colors.onPrimary : colors.outline} />
    </SurfacePressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
});
