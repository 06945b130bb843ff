/*
 * Checks how pressable surfaces look and announce themselves as they are focused, held, disabled
 * or selected. The tests render Button, IconButton or SurfacePressable, drive it through the
 * focus, blur and holdDown helpers or userEvent, and read the flattened style of the node found by
 * role and name. Expected widths and shadows are written as literal values, so a change to those
 * tokens shows up here as a failure.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, type AccessibilityState } from 'react-native';

import { blur, focus, holdDown } from '@/test/hold-press';
import { colors } from '@/ui/tokens';

import { Button } from './button';
import { IconButton } from './icon-button';
import { SurfacePressable } from './surface-pressable';

/**
 * Queries the screen afresh on each call, so it has to be called again after an interaction to see
 * the new style.
 */
function lookOf(name: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
}

describe('focus ring', () => {
  // The first case is quiet and the second borderless, two looks whose resting border must give
  // way to the ring.
  test.each([
    ['a quiet destructive outline button', <Button key="b" title="Hapus" variant="destructiveOutline" quiet />, 'Hapus'],
    ['a borderless icon button', <IconButton key="i" icon="close" accessibilityLabel="Tutup" />, 'Tutup'],
  ])('%s shows the amber ring 3 wide on focus and drops it on blur', (_, element, name) => {
    render(element);
    focus(screen.getByRole('button', { name }));
    expect(lookOf(name)).toMatchObject({ borderColor: colors.focusRing, borderWidth: 3 });
    blur(screen.getByRole('button', { name }));
    expect(lookOf(name).borderColor).not.toBe(colors.focusRing);
  });

  // userEvent.press sends a press-in before the press itself, and in SurfacePressable it is the
  // press-in that clears the focus flag. The border therefore ends at outline 2 instead of the
  // ring's 3.
  test('a press clears the focus', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<Button title="Simpan" onPress={onPress} />);
    focus(screen.getByRole('button', { name: 'Simpan' }));
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(lookOf('Simpan')).toMatchObject({ borderColor: colors.outline, borderWidth: 2 });
  });
});

describe('held down', () => {
  // Quiet replaces the variant's own border colour, and pressing changes both colour and width,
  // from 2 to 3.
  test('a quiet destructive outline loses its red border: strong grey 2 at rest, outline 3 pressed', () => {
    render(<Button title="Hapus" variant="destructiveOutline" quiet />);
    expect(lookOf('Hapus')).toMatchObject({ borderColor: colors.borderStrong, borderWidth: 2 });
    holdDown(screen.getByRole('button', { name: 'Hapus' }));
    expect(lookOf('Hapus')).toMatchObject({ borderColor: colors.outline, borderWidth: 3 });
  });

  // With brutal the outer edge of the shadow stays put: the surface moves 2 right and 3 down while
  // the shadow shrinks from 4 and 5 to 2 and 2. The card shadow has no pressed counterpart, so it
  // stays the same, yet the surface still shifts.
  test.each([
    ['brutal', '4px 5px 0px #8CB9F2', '2px 2px 0px #8CB9F2'],
    ['brutalSoft', '5px 6px 0px #C3D8F1', '2px 3px 0px #C3D8F1'],
    ['card', '0px 1px 2px rgba(18, 32, 47, 0.05)', '0px 1px 2px rgba(18, 32, 47, 0.05)'],
  ] as const)('a %s surface slides into its shadow', (shadow, atRest, held) => {
    render(
      <SurfacePressable shadow={shadow} accessibilityLabel="Kartu">
        <Text>Isi</Text>
      </SurfacePressable>,
    );
    expect(lookOf('Kartu')).toMatchObject({ boxShadow: atRest });
    // A zero offset omits the transform key, so undefined is the right expectation rather than a
    // translation by 0.
    expect(lookOf('Kartu').transform).toBeUndefined();
    holdDown(screen.getByRole('button', { name: 'Kartu' }));
    expect(lookOf('Kartu')).toMatchObject({ boxShadow: held, transform: [{ translateX: 2 }, { translateY: 3 }] });
  });

  // No shadow is passed, so the expected string is that of the default, brutal. Disabled cancels
  // the pushed state in surfaceLook, which keeps both that shadow and the position.
  test('a disabled surface keeps its rest shadow, does not shift, is faded and ignores presses', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <SurfacePressable disabled accessibilityLabel="Kartu" onPress={onPress}>
        <Text>Isi</Text>
      </SurfacePressable>,
    );
    holdDown(screen.getByRole('button', { name: 'Kartu' }));
    expect(lookOf('Kartu')).toMatchObject({ boxShadow: '4px 5px 0px #8CB9F2', opacity: 0.45 });
    expect(lookOf('Kartu').transform).toBeUndefined();
    await user.press(screen.getByRole('button', { name: 'Kartu' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Kartu' })).toBeDisabled();
  });
});

describe('accessibility state', () => {
  // An entry the caller gives, even false, beats the selected property. In the last row the caller
  // gives none, so selected false comes from the property and joins the other three entries.
  test.each<[string, boolean, AccessibilityState | undefined, AccessibilityState]>([
    ['the property when the caller gives no entry', true, undefined, { selected: true }],
    ["the caller's entry over the property", true, { selected: false }, { selected: false }],
    ["the caller's other entries", false, { checked: true, expanded: true, busy: true }, { checked: true, expanded: true, busy: true, selected: false }],
  ])('takes %s', (_, selected, state, expected) => {
    render(
      <SurfacePressable selected={selected} accessibilityState={state} accessibilityRole="tab" accessibilityLabel="Hari ini">
        <Text>Hari ini</Text>
      </SurfacePressable>,
    );
    // The component always writes a disabled entry, hence the false added to each expectation.
    expect(screen.getByRole('tab', { name: 'Hari ini' }).props.accessibilityState).toEqual({ ...expected, disabled: false });
  });
});
