/*
 * Checks, role by role, which ARIA attributes the web variant derives from a React Native
 * accessibility state.
 */
import { accessibilityStateProps } from './accessibility-state.web';

test.each([
  ['checkbox', { checked: true }, { 'aria-checked': true }],
  ['radio', { selected: true }, { 'aria-checked': true }],
  ['radio', {}, { 'aria-checked': false }],
  ['tab', { selected: true }, { 'aria-selected': true }],
  ['button', { selected: true }, { 'aria-pressed': true }],
  ['button', { checked: true }, { 'aria-pressed': true }],
  ['button', { selected: false }, {}],
  ['image', { selected: true, checked: true }, {}],
] as const)('a %s with %j carries only the ARIA states its role allows', (role, state, expected) => {
  const props = accessibilityStateProps(role, { ...state, disabled: false });
  // toEqual treats an undefined key as absent, so the unselected button passes with aria-pressed
  // undefined, while an extra attribute holding a value, even false, fails.
  expect(props).toEqual({ 'aria-expanded': undefined, 'aria-busy': undefined, 'aria-disabled': false, ...expected });
});
