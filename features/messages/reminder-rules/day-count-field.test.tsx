import { render, screen, userEvent } from '@testing-library/react-native';

import { DayCountField } from './day-count-field';
import { RULE_DAYS_MAX } from './day-text';

const ERROR = 'Isi 1 sampai 365 hari.';
const minus = () => screen.getByRole('button', { name: 'Kurangi' });
const plus = () => screen.getByRole('button', { name: 'Tambah' });

function show(text: string, showError?: boolean) {
  const onChangeText = jest.fn();
  render(
    <DayCountField label="Batas hari" text={text} max={RULE_DAYS_MAX} onChangeText={onChangeText} showError={showError} />,
  );
  return onChangeText;
}

test.each([' 7 ', '07', '1', '365'])('%j is a valid day text and shows no error', (text) => {
  show(text);
  expect(screen.queryByText(ERROR)).toBeNull();
});

test.each(['0', '366', '999', '7.5', '-3', 'abc', ''])(
  'on %j the error shows, minus is disabled and plus gives "2"',
  async (text) => {
    const onChangeText = show(text);
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(minus()).toBeDisabled();
    await userEvent.setup().press(plus());
    expect(onChangeText).toHaveBeenLastCalledWith('2');
  },
);

test('an invalid text keeps quiet while errors are not to be shown', () => {
  show('0', false);
  expect(screen.queryByText(ERROR)).toBeNull();
});

test.each<[string, boolean, boolean]>([
  ['1', true, false],
  ['365', false, true],
  ['30', false, false],
])('at %j minus disabled is %s and plus disabled is %s', (text, minusOff, plusOff) => {
  show(text);
  expect(minus().props.accessibilityState?.disabled ?? false).toBe(minusOff);
  expect(plus().props.accessibilityState?.disabled ?? false).toBe(plusOff);
});

test('the buttons step from the value, and the field takes at most 3 characters', async () => {
  const user = userEvent.setup();
  const onChangeText = show('30');
  await user.press(minus());
  expect(onChangeText).toHaveBeenLastCalledWith('29');
  await user.press(plus());
  expect(onChangeText).toHaveBeenLastCalledWith('31');

  expect(screen.getByLabelText('Batas hari').props.maxLength).toBe(3);
});

test('typing passes the text on unchanged, even an invalid one', async () => {
  const onChangeText = show('');
  await userEvent.setup().type(screen.getByLabelText('Batas hari'), '-');
  expect(onChangeText).toHaveBeenLastCalledWith('-');
});
