/*
 * Renders a pressable chip with a label and, except in action mode, a small mark that shows
 * whether it is selected. The mode picks the accessibility role and the mark's shape, while
 * `selected` picks the colours of surface, mark and text. It keeps no state: a press only calls
 * `onPress`, and the look changes when the parent passes a new `selected`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { borders, colors, radius, spacing } from '@/ui/tokens';

import { AppText } from './app-text';
import { Icon } from './icon';
import { SurfacePressable } from './surface-pressable';

export type ChipMode = 'check' | 'radio' | 'action';

export type ChipProps = {
  label: string;
  selected?: boolean;
  mode?: ChipMode;
  /**
   * Sets the outer border only; the mark inside keeps its own width from the stylesheet.
   */
  outlineWidth?: number;
  /**
   * Placed after the row's own style, so a key given here wins, for example `alignSelf`.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/**
 * Needs an entry for each ChipMode, because the role is looked up by mode. `as const` keeps the
 * values as literal roles instead of widening them to string.
 */
const ROLE = { check: 'checkbox', radio: 'radio', action: 'button' } as const;

export function Chip({ label, selected = false, mode = 'check', outlineWidth = borders.card, style, onPress }: ChipProps) {
  return (
    <SurfacePressable
      shadow="brutalChip"
      radius={radius.xl}
      background={selected ? colors.primary : colors.surface}
      borderColor={colors.outline}
      borderWidth={outlineWidth}
      accessibilityRole={ROLE[mode]}
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {mode === 'action' ? null : (
        <View
          style={[
            styles.mark,
            mode === 'radio' ? styles.markRadio : styles.markCheck,
            selected ? styles.markOn : styles.markOff,
          ]}
        >
          {selected ? <Icon name="check" size={15} color={colors.primary} strokeWidth={2.8} /> : null}
        </View>
      )}
      <AppText variant="chip" color={selected ? colors.onPrimary : colors.text} style={styles.label}>
        {label}
      </AppText>
    </SurfacePressable>
  );
}

/**
 * A radius of 13 is just over half of the mark's 25, which makes the radio mark a circle; 6 leaves
 * a rounded square.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 58,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  mark: {
    width: 25,
    height: 25,
    borderWidth: borders.card,
    borderCurve: 'continuous',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markRadio: { borderRadius: 13 },
  markCheck: { borderRadius: 6 },
  markOn: { borderColor: colors.onPrimary, backgroundColor: colors.onPrimary },
  markOff: { borderColor: colors.outline, backgroundColor: 'transparent' },
  label: { flexShrink: 1 },
});
