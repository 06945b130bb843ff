/*
 * Renders the stepper with a given value, reads the text shown and presses a button found by its
 * accessibility label. The stepper is controlled, so the tests look at what onChange receives and
 * not at a changed display.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { IntervalStepper } from './interval-stepper';

/**
 * These are functions because the query has to run after each test's own render.
 */
const minus = () => screen.getByRole('button', { name: 'Kurangi interval hari' });
const plus = () => screen.getByRole('button', { name: 'Tambah interval hari' });

// All three fall back to one day: Number('') and Number('0') are 0 and Number('abc') is NaN, and
// both results are falsy.
test.each(['', '0', 'abc'])('%p shows one day with minus disabled', async (value) => {
  const onChange = jest.fn();
  render(<IntervalStepper value={value} onChange={onChange} />);
  expect(screen.getByText('1 hari')).toBeOnTheScreen();
  expect(minus()).toBeDisabled();
  expect(plus()).toBeEnabled();
  await userEvent.setup().press(minus());
  expect(onChange).not.toHaveBeenCalled();
});

// The value is limited before the step is added: '45' shows as 30, so minus gives 29, and '-3'
// shows as 1, so plus gives 2. The result is a string even when the value was the number 7.
test.each([
  { value: '45', shown: '30 hari', press: minus, handed: '29' },
  { value: 7, shown: '7 hari', press: plus, handed: '8' },
  { value: '-3', shown: '1 hari', press: plus, handed: '2' },
])('$value shows $shown and a tap hands back $handed', async ({ value, shown, press, handed }) => {
  const onChange = jest.fn();
  render(<IntervalStepper value={value} onChange={onChange} />);
  expect(screen.getByText(shown)).toBeOnTheScreen();
  await userEvent.setup().press(press());
  expect(onChange).toHaveBeenCalledWith(handed);
});

test('at 30 days plus is disabled', () => {
  render(<IntervalStepper value="30" onChange={jest.fn()} />);
  expect(plus()).toBeDisabled();
  expect(minus()).toBeEnabled();
});

test('draws the minus sign and the default label', () => {
  render(<IntervalStepper value="3" onChange={jest.fn()} />);
  expect(screen.getByText('Setiap berapa hari')).toBeOnTheScreen();
  // U+2212 is the mathematical minus sign, a different character from the keyboard hyphen.
  expect(screen.getByText('\u2212')).toBeOnTheScreen();
  expect(screen.getByText('+')).toBeOnTheScreen();
});

test('a given label replaces the default', () => {
  render(<IntervalStepper value="3" label="Jemput tiap" onChange={jest.fn()} />);
  expect(screen.getByText('Jemput tiap')).toBeOnTheScreen();
  expect(screen.queryByText('Setiap berapa hari')).toBeNull();
});
