/*
 * Hands the state on unchanged as React Native's own prop, whatever the role.
 */
import type { AccessibilityRole, AccessibilityState } from 'react-native';

export function accessibilityStateProps(_role: AccessibilityRole, state: AccessibilityState) {
  return { accessibilityState: state };
}
