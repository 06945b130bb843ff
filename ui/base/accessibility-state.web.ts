import type { AccessibilityRole, AccessibilityState } from 'react-native';

const CHECKABLE = new Set<string>(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const SELECTABLE = new Set<string>(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem']);

// The web reads states as ARIA attributes, and each role allows only some of them: a
// checkable control reads its choice as checked, a button as pressed, a tab as selected.
export function accessibilityStateProps(
  role: AccessibilityRole,
  { selected, checked, expanded, busy, disabled }: AccessibilityState,
) {
  const chosen = checked === true || selected === true;
  return {
    'aria-expanded': expanded,
    'aria-busy': busy,
    'aria-disabled': disabled,
    ...(CHECKABLE.has(role) ? { 'aria-checked': checked ?? selected ?? false } : {}),
    ...(SELECTABLE.has(role) ? { 'aria-selected': selected ?? false } : {}),
    ...(role === 'button' ? { 'aria-pressed': chosen || undefined } : {}),
  };
}
