/*
 * A Pressable that restyles itself through surfaceLook and surfaceStyle as it is pressed, focused
 * or hovered. Focus and hover are kept in state here, while pressed comes from Pressable's style
 * callback, where the three meet. Props not picked out by name travel on as look props, and two of
 * them, selected and disabled, also feed the accessibility state.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';

import { accessibilityStateProps } from './accessibility-state';
import { showsFocusRing } from './focus-visible';
import { surfaceLook, surfaceStyle, type SurfaceLookProps } from './surface-look';

export type SurfacePressableProps = SurfaceLookProps & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/**
 * The caller's style comes last in the array, so it overrides any key of the computed look.
 */
export function SurfacePressable({
  children,
  style,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  onPress,
  onLongPress,
  onLayout,
  testID,
  ...lookProps
}: SurfacePressableProps) {
  // Set on focus only if showsFocusRing accepts the event, and cleared by press-in as well as
  // blur, so a press removes the ring while the element may still hold focus.
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  // Written after the spread so these two win: selected prefers the caller's entry, but disabled
  // comes from the property alone and a disabled entry in accessibilityState is overwritten.
  const state: AccessibilityState = {
    ...accessibilityState,
    selected: accessibilityState?.selected ?? lookProps.selected ?? false,
    disabled: lookProps.disabled ?? false,
  };
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...accessibilityStateProps(accessibilityRole, state)}
      disabled={lookProps.disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      testID={testID}
      onPressIn={() => setFocused(false)}
      onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => setFocused(showsFocusRing(event))}
      onBlur={() => setFocused(false)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={({ pressed }) => [surfaceStyle(surfaceLook(lookProps, { pressed, focused, hovered })), style]}
    >
      {children}
    </Pressable>
  );
}
