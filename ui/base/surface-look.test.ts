/*
 * Checks how a surface's look is worked out in two steps: `surfaceLook` turns props and an
 * interaction state into border, shadow, shift and opacity, and `surfaceStyle` turns that look
 * into a style object. The two tables test the first step alone, and the last group runs both and
 * checks the finished style.
 */
import { borders, colors, pressOffset } from '@/ui/tokens';

import { surfaceLook, surfaceStyle, type SurfaceInteraction, type SurfaceLookProps } from './surface-look';

const rest: SurfaceInteraction = { pressed: false, focused: false, hovered: false };
const pressed: SurfaceInteraction = { ...rest, pressed: true };
const hovered: SurfaceInteraction = { ...rest, hovered: true };
const focused: SurfaceInteraction = { ...rest, focused: true };

/**
 * `quiet` overrides the explicit border here: at rest the colour is `borderStrong` and the width
 * `card`, and pressing or hovering gives `outline` for both, so the red appears in none of these
 * rows.
 */
const quietRedOutline: SurfaceLookProps = { quiet: true, borderColor: colors.danger, borderWidth: borders.outline };

describe('border', () => {
  // Focus outranks the rest: it takes the ring colour even on a pressed surface, and gives a
  // border to one whose own width is 0. `selected` changes the colour of a quiet surface at rest
  // but not its width, and leaves the border alone without `quiet`.
  test.each<[string, SurfaceLookProps, SurfaceInteraction, string, number]>([
    ['plain at rest keeps its properties', { borderColor: colors.danger, borderWidth: 2 }, rest, colors.danger, 2],
    ['plain pressed keeps its properties', { borderColor: colors.danger, borderWidth: 2 }, pressed, colors.danger, 2],
    ['defaults', {}, rest, colors.outline, borders.outline],
    ['quiet red outline at rest', quietRedOutline, rest, colors.borderStrong, borders.card],
    ['quiet red outline pressed', quietRedOutline, pressed, colors.outline, borders.outline],
    ['quiet hovered', quietRedOutline, hovered, colors.outline, borders.outline],
    ['quiet selected at rest is not widened', { ...quietRedOutline, selected: true }, rest, colors.outline, borders.card],
    ['selected without quiet keeps its border', { selected: true, borderColor: colors.danger }, rest, colors.danger, 3],
    ['focus on a quiet surface', quietRedOutline, focused, colors.focusRing, borders.outline],
    ['focus on a quiet pressed surface', quietRedOutline, { ...pressed, focused: true }, colors.focusRing, 3],
    ['focus on a borderless surface', { borderWidth: 0, shadow: null }, focused, colors.focusRing, borders.outline],
  ])('%s', (_, props, interaction, colour, width) => {
    const look = surfaceLook(props, interaction);
    expect([look.borderColor, look.borderWidth]).toEqual([colour, width]);
  });
});

describe('shadow and shift', () => {
  const still = { x: 0, y: 0 };
  // The last three columns are shadow name, offset and opacity. Pressing swaps a brutal shadow for
  // its pressed twin and shifts the surface; the shift does not depend on having a twin or even a
  // shadow. Disabled beats pressed: rest shadow, no shift, opacity 0.45.
  test.each<[string, SurfaceLookProps, SurfaceInteraction, string | null, { x: number; y: number }, number]>([
    ['default at rest', {}, rest, 'brutal', still, 1],
    ['brutal pressed', { shadow: 'brutal' }, pressed, 'brutalPressed', pressOffset, 1],
    ['brutalSoft pressed', { shadow: 'brutalSoft' }, pressed, 'brutalSoftPressed', pressOffset, 1],
    ['brutalNeutral pressed', { shadow: 'brutalNeutral' }, pressed, 'brutalNeutralPressed', pressOffset, 1],
    ['card has no twin but still shifts', { shadow: 'card' }, pressed, 'card', pressOffset, 1],
    ['no shadow still shifts', { shadow: null }, pressed, null, pressOffset, 1],
    ['empty shadow name is none', { shadow: '' }, rest, null, still, 1],
    ['disabled keeps the rest shadow and does not shift', { disabled: true }, pressed, 'brutal', still, 0.45],
    ['hover alone does not push', {}, hovered, 'brutal', still, 1],
  ])('%s', (_, props, interaction, shadow, offset, opacity) => {
    const look = surfaceLook(props, interaction);
    expect({ shadow: look.shadow, offset: look.offset, opacity: look.opacity }).toEqual({ shadow, offset, opacity });
  });
});

describe('style', () => {
  test('a pressed brutal surface with a radius', () => {
    // The rest shadow is offset by 4 and 5 and the press shifts by 2 and 3, which leaves 2 and 2
    // for the pressed shadow: its outer edge stays in place while the surface moves towards it.
    const style = surfaceStyle(surfaceLook({ radius: 16, background: colors.primary }, pressed));
    expect(style).toMatchObject({
      backgroundColor: colors.primary,
      borderRadius: 16,
      borderCurve: 'continuous',
      boxShadow: '2px 2px 0px #8CB9F2',
      transform: [{ translateX: 2 }, { translateY: 3 }],
      opacity: 1,
    });
  });

  test('a square surface without shadow at rest has no radius, shadow or shift', () => {
    const style = surfaceStyle(surfaceLook({ shadow: null }, rest));
    // The keys themselves must be missing, as one set to undefined would still count as present.
    expect(style).not.toHaveProperty('borderRadius');
    expect(style).not.toHaveProperty('borderCurve');
    expect(style).not.toHaveProperty('boxShadow');
    expect(style).not.toHaveProperty('transform');
  });

  test('the rest shadow is the token as x, y, blur and colour', () => {
    expect(surfaceStyle(surfaceLook({}, rest)).boxShadow).toBe('4px 5px 0px #8CB9F2');
  });
});
