import type { AccessibilityRole, AccessibilityState } from 'react-native';

// The web reads states as ARIA attributes. ARIA has no selected state on buttons: there a
// selected surface is a pressed toggle, and an unselected one a plain button.
export function accessibilityStateProps(
  role: AccessibilityRole,
  { selected, checked, expanded, busy, disabled }: AccessibilityState,
) {
  return {
    'aria-checked': checked,
    'aria-expanded': expanded,
    'aria-busy': busy,
    'aria-disabled': disabled,
    ...(role === 'button' ? { 'aria-pressed': selected || undefined } : { 'aria-selected': selected }),
  };
}
