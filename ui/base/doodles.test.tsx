/*
 * Checks the size, colours and accessibility of the small drawings and the shape of the logo path.
 * The assertions read the props handed to the SVG elements, so they cover scaling and colour
 * choice but not how the picture looks.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/tokens';

import { BasketDoodle, CameraDoodle, RaysMark } from './doodles';
import { LOGO_MARK_PATH, LogoMark } from './logo-mark';

/**
 * Throws unless exactly one Svg is on screen, so a test has to render a single drawing at a time.
 */
const drawing = () => screen.UNSAFE_getByType(Svg);

// Each size equals the width of that drawing's grid, so the expected height is simply the grid's
// height.
test.each([
  ['BasketDoodle', BasketDoodle, 58, 54],
  ['RaysMark', RaysMark, 28, 24],
  ['CameraDoodle', CameraDoodle, 80, 66],
])('%s of size %i is %i high and hidden from accessibility', (_name, Doodle, size, height) => {
  render(<Doodle size={size} />);
  expect(drawing().props).toMatchObject({ width: size, height });
  expect(isHiddenFromAccessibility(drawing())).toBe(true);
});

test.each([
  ['BasketDoodle', BasketDoodle, 56, colors.primary],
  ['RaysMark', RaysMark, 26, colors.primary],
  ['CameraDoodle', CameraDoodle, 68, colors.outline],
])('%s defaults to width %i in its own colour', (_name, Doodle, width, color) => {
  render(<Doodle />);
  expect(drawing().props.width).toBe(width);
  // The first path follows the `color` prop in all three drawings; the camera's last path would
  // not.
  expect(screen.UNSAFE_getAllByType(Path)[0].props.stroke).toBe(color);
});

test('a camera drawn in another colour keeps its sparkles in the brand colour', () => {
  render(<CameraDoodle color={colors.danger} />);
  expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe(colors.danger);
  const strokes = screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
  expect(strokes).toContain(colors.danger);
  expect(strokes).toContain(colors.primary);
});

test('the logo mark is one open stroke: a move, one curve and two lines', () => {
  // The anchored pattern allows one move and no closing command, so a closed or second stroke
  // fails.
  expect(LOGO_MARK_PATH).toMatch(/^M[\d. ]+C[\d. ]+L[\d. ]+L[\d. ]+$/);
  render(<LogoMark />);
  expect(drawing().props).toMatchObject({ width: 48, height: 48, viewBox: '0 0 64 64' });
  expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
    d: LOGO_MARK_PATH,
    stroke: colors.primary,
    strokeWidth: 8.5,
  });
});
