/*
 * Presses keys and checks which of the two handlers runs, and walks the host tree to check the
 * grid. A helper gives each test new mocks, and the cells are read from the grid's root in drawing
 * order, the empty one included.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { flatStyle, hostChildren } from '@/test/host-tree';

import { Keypad } from './keypad';

function renderPad() {
  const handlers = { onPress: jest.fn(), onBackspace: jest.fn() };
  render(<Keypad {...handlers} />);
  return handlers;
}

const cells = () => hostChildren(screen.root);

test('twelve cells: 1–9, an empty cell, 0 and backspace, each at least 72 high', () => {
  renderPad();
  // Eleven ids for twelve cells, because the empty cell is not a button.
  const ids = [...['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'].map((key) => `keypad-${key}`), 'keypad-backspace'];
  expect(screen.getAllByRole('button').map((key) => key.props.testID)).toEqual(ids);
  expect(screen.getAllByRole('button').map((key) => key.props.accessibilityLabel)).toEqual([
    '1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'Hapus',
  ]);
  // Index 9 is the tenth cell, which stands left of 0 in the last row of three.
  expect(hostChildren(cells()[9])).toEqual([]);
  expect(cells()).toHaveLength(12);
  // The height is read from the cell and not from the button, since the cell carries the minimum.
  for (const cell of cells()) expect(flatStyle(cell).minHeight).toBeGreaterThanOrEqual(72);
});

test('a key found by its id hands back its digit', async () => {
  const { onPress } = renderPad();
  await userEvent.setup().press(screen.getByTestId('keypad-7'));
  expect(onPress).toHaveBeenCalledWith('7');
});

// These keys are found by their accessibility name, so this also covers the label a screen reader
// announces for a digit.
test.each(['1', '5', '0'])('key %p hands back its digit', async (digit) => {
  const { onPress, onBackspace } = renderPad();
  await userEvent.setup().press(screen.getByRole('button', { name: digit }));
  expect(onPress).toHaveBeenCalledWith(digit);
  expect(onBackspace).not.toHaveBeenCalled();
});

test('backspace is "Hapus" and calls its own handler', async () => {
  const { onPress, onBackspace } = renderPad();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Hapus' }));
  expect(onBackspace).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});

test('the empty cell takes no press', async () => {
  const { onPress, onBackspace } = renderPad();
  const empty = cells()[9];
  expect(hostChildren(empty)).toEqual([]);
  // The empty cell is a plain view without a handler, and so is the grid around it, so the press
  // reaches nothing.
  await userEvent.setup().press(empty);
  expect(onPress).not.toHaveBeenCalled();
  expect(onBackspace).not.toHaveBeenCalled();
});
