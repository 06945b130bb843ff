/*
 * Draws a pressable text link as an underlined word, a pill or a row with an optional icon. The
 * shape and resting colour are settled once per render, then Pressable's render callback hands the
 * pressed flag to content, which picks the final colours. Focus lives in local state: it is set
 * when showsFocusRing accepts the focus event and cleared by press-in or blur.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { borders, colors, radius, spacing } from '@/ui/tokens';

import { accessibilityStateProps } from './accessibility-state';
import { AppText } from './app-text';
import { showsFocusRing } from './focus-visible';
import { Icon } from './icon';
import type { IconName } from './icon-names';

export type LinkTextVariant = 'inline' | 'chip' | 'row';

export type LinkTextProps = {
  label: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  variant?: LinkTextVariant;
  /**
   * Drawn by the chip and row shapes; the inline shape ignores it.
   */
  icon?: IconName;
  tone?: 'primary' | 'danger';
  /**
   * Read by the row shape alone, where lg switches the label to the button text style.
   */
  size?: 'md' | 'lg';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function LinkText({
  label,
  onPress,
  accessibilityLabel = label,
  variant = 'inline',
  icon,
  tone = 'primary',
  size = 'md',
  disabled = false,
  style,
  testID,
}: LinkTextProps) {
  const [focused, setFocused] = useState(false);
  // Disabled is tested before tone, so a disabled danger link is faint.
  const colour = disabled ? colors.faint : tone === 'danger' ? colors.danger : colors.primary;
  // A value outside the union falls through to row, so the content and the container style below
  // still agree on one shape.
  const shape = variant === 'inline' || variant === 'chip' ? variant : 'row';

  const content = (pressed: boolean) => {
    // The underline colour is decided in the order disabled, focused, pressed, tone. A resting
    // danger link has dangerBg under it, and holding it switches that to danger, the colour of its
    // text. The width depends on focus alone.
    if (shape === 'inline') {
      return (
        <View
          style={[
            styles.underline,
            {
              borderBottomWidth: focused ? borders.outline : 2,
              borderBottomColor: disabled
                ? colors.border
                : focused
                  ? colors.focusRing
                  : pressed
                    ? colour
                    : tone === 'danger'
                      ? colors.dangerBg
                      : colors.pillBorder,
            },
          ]}
        >
          <AppText variant="bodyStrong" color={colour}>
            {label}
          </AppText>
        </View>
      );
    }
    if (shape === 'chip') {
      return (
        <View
          style={[
            styles.pill,
            { backgroundColor: disabled ? colors.surfaceAlt : pressed ? colors.pillBorder : colors.primarySoft },
          ]}
        >
          {icon ? <Icon name={icon} size={16} color={colour} strokeWidth={2.4} /> : null}
          <AppText variant="linkChip" color={colour}>
            {label}
          </AppText>
          {focused ? <View style={[styles.ring, styles.pillRing]} /> : null}
        </View>
      );
    }
    // Pressed overrides tone for both label and icon. A plus goes before the label and survives
    // disabling; other icons go after it and are dropped when disabled.
    const rowColour = pressed ? colors.outline : colour;
    return (
      <>
        {icon === 'plus' ? <Icon name="plus" size={20} color={rowColour} strokeWidth={2.4} /> : null}
        <AppText variant={size === 'lg' ? 'button' : 'bodyStrong'} color={rowColour} style={styles.shrink}>
          {label}
        </AppText>
        {icon && icon !== 'plus' && !disabled ? <Icon name={icon} size={20} color={rowColour} /> : null}
        {focused ? <View style={[styles.ring, styles.rowRing]} /> : null}
      </>
    );
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...accessibilityStateProps('button', { disabled })}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setFocused(false)}
      onFocus={(event) => setFocused(showsFocusRing(event))}
      onBlur={() => setFocused(false)}
      style={[shape === 'row' ? styles.row : styles.target, style]}
    >
      {({ pressed }) => content(pressed)}
    </Pressable>
  );
}

/**
 * The 44 minimum belongs to the touch target, so a pill of 32 still has the full height to press.
 * Both rings are positioned absolutely, so gaining focus does not move the label, and they let
 * touches through.
 */
const styles = StyleSheet.create({
  target: { alignSelf: 'flex-start', justifyContent: 'center', minHeight: 44 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: radius.sm, minHeight: 44 },
  underline: { paddingBottom: 2 },
  pill: {
    minHeight: 32,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: 999,
  },
  shrink: { flexShrink: 1 },
  ring: { position: 'absolute', borderWidth: borders.outline, borderColor: colors.focusRing, pointerEvents: 'none' },
  pillRing: { top: -2, right: -2, bottom: -2, left: -2, borderRadius: 999 },
  rowRing: { top: -3, right: -3, bottom: -3, left: -3, borderRadius: radius.sm },
});
