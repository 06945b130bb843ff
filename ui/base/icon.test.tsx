/*
 * Renders icons and inspects the SVG elements in the tree: the shapes drawn, the shared stroke
 * settings, and what assistive technology finds with and without a label.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Icon } from './icon';
import { ICON_NAMES, type IconName } from './icon-names';

/**
 * Looks the drawing up by component type, because it is hidden from accessibility and has no label
 * or test id to query by.
 */
function drawing() {
  return screen.UNSAFE_getByType(Svg);
}

function shapeCount() {
  return (
    screen.UNSAFE_queryAllByType(Path).length +
    screen.UNSAFE_queryAllByType(Circle).length +
    screen.UNSAFE_queryAllByType(Rect).length
  );
}

// Runs over the whole name list, so a name that has no shapes fails here.
test.each(ICON_NAMES)('%s draws strokes only with round ends', (name) => {
  render(<Icon name={name} />);
  expect(shapeCount()).toBeGreaterThan(0);
  expect(drawing().props).toMatchObject({ fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' });
});

test('an unknown name draws an empty drawing of the asked size', () => {
  // The cast takes a name outside the list past the type check, to reach the fallback to an empty
  // shape list.
  render(<Icon name={'washingMachine' as IconName} size={40} />);
  expect(shapeCount()).toBe(0);
  expect(drawing().props).toMatchObject({ width: 40, height: 40 });
});

test('without a label the icon is hidden from accessibility', () => {
  render(<Icon name="bell" />);
  expect(isHiddenFromAccessibility(screen.root)).toBe(true);
  expect(screen.queryByRole('image', { includeHiddenElements: false })).toBeNull();
});

test('with a label the icon is one element read by it', () => {
  render(<Icon name="bell" label="Pengingat" />);
  expect(screen.getAllByLabelText('Pengingat')).toHaveLength(1);
  expect(screen.getByRole('image', { name: 'Pengingat' })).toBeOnTheScreen();
});
