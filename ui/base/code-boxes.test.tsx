/*
 * Checks what CodeBoxes draws for a given value and how its caret keeps time. The helpers reduce
 * the rendered row to short strings and colour names, so a whole row can be compared at once. Time
 * moves only through `wait`, and the count of pending timers shows whether a caret was started or
 * cleaned up.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyle, hostChildren } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { CodeBoxes } from './code-boxes';

// Fake timers have to be in place before a render starts the caret's interval, or it would run on
// real time and escape the timer count.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Matches only the start of the label, so the row is found whatever count follows.
 */
const boxes = () => hostChildren(screen.getByLabelText(/^Kode /));

// What a box shows: its digit, the caret ("|" visible, "_" hidden) or nothing.
function shown(box: ReactTestInstance): string {
  // An empty box has no child and a typed one holds a string. What remains is the caret, told
  // apart by its opacity.
  const [content] = hostChildren(box);
  if (!content) return '';
  if (typeof content.props.children === 'string') return content.props.children;
  return flatStyle(content).opacity === 1 ? '|' : '_';
}

const row = () => boxes().map(shown);
const borders = () => boxes().map((box) => (flatStyle(box).borderColor === colors.primary ? 'primary' : 'outline'));
/**
 * `act` lets React apply the state changes the timers cause before the next assertion reads the
 * tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The last column counts the boxes outlined in the primary colour: the typed ones plus the
// caret's. "123" gives 3 + 1 = 4, while "123456" gives 6 because no box is left for a caret.
test.each([
  ['', ['|', '', '', '', '', ''], 1],
  ['123', ['1', '2', '3', '|', '', ''], 4],
  ['123456', ['1', '2', '3', '4', '5', '6'], 6],
])('%p fills its boxes and marks them', (value, expected, active) => {
  render(<CodeBoxes length={6} value={value} />);
  expect(row()).toEqual(expected);
  expect(borders()).toEqual(expected.map((_, index) => (index < active ? 'primary' : 'outline')));
  expect(screen.getAllByLabelText(/^Kode /).map((node) => node.props.accessibilityLabel)).toEqual([
    `Kode ${value.length} dari 6 angka`,
  ]);
});

test('the caret blinks every 530 ms and starts visible in each new box', () => {
  const { rerender } = render(<CodeBoxes length={6} value="123" />);
  expect(shown(boxes()[3])).toBe('|');
  wait(529);
  expect(shown(boxes()[3])).toBe('|');
  wait(1);
  expect(shown(boxes()[3])).toBe('_');
  wait(530);
  expect(shown(boxes()[3])).toBe('|');
  wait(530);
  expect(shown(boxes()[3])).toBe('_');
  // The caret is hidden at this moment, so seeing it at once in the fifth box shows that its state
  // started over.
  rerender(<CodeBoxes length={6} value="1234" />);
  expect(row()).toEqual(['1', '2', '3', '4', '|', '']);
  rerender(<CodeBoxes length={6} value="123" />);
  expect(row()).toEqual(['1', '2', '3', '|', '', '']);
  // After two moves a single timer is left, so each caret that went away cleared its own.
  expect(jest.getTimerCount()).toBe(1);
});

test('a full code shows no caret and runs no timer', () => {
  const { rerender } = render(<CodeBoxes length={6} value="12345" />);
  expect(jest.getTimerCount()).toBe(1);
  rerender(<CodeBoxes length={6} value="123456" />);
  expect(jest.getTimerCount()).toBe(0);
});

test('a code longer than the boxes shows its start and counts every character', () => {
  render(<CodeBoxes length={6} value="1234567" />);
  expect(row()).toEqual(['1', '2', '3', '4', '5', '6']);
  expect(screen.getByLabelText('Kode 7 dari 6 angka')).toBeOnTheScreen();
  expect(jest.getTimerCount()).toBe(0);
});

test('removing the boxes stops the caret’s timer', () => {
  const { unmount } = render(<CodeBoxes length={6} value="" />);
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
