/*
 * Checks where BackButton leads with and without history, that its defaults can be replaced, and
 * its touch size. The router is a mock, so the tests assert which of its methods was called
 * instead of real navigation.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { BackButton } from './back-button';

// Jest hoists this call above the imports, so the factory loads the mock with its own require.
jest.mock('expo-router', () => require('@/test/router-mock'));

const mockedRouter = jest.mocked(router);

// Clears recorded calls but not return values, so each history case sets canGoBack itself.
beforeEach(() => jest.clearAllMocks());

test.each([
  [false, 'replace'],
  [true, 'back'],
] as const)('with history %s it calls %s', async (history, action) => {
  const user = userEvent.setup();
  mockedRouter.canGoBack.mockReturnValue(history);
  render(<BackButton />);
  await user.press(screen.getByRole('button', { name: 'Kembali' }));
  if (action === 'replace') {
    expect(mockedRouter.replace).toHaveBeenCalledWith('/beranda');
    expect(mockedRouter.back).not.toHaveBeenCalled();
  } else {
    expect(mockedRouter.back).toHaveBeenCalledTimes(1);
    expect(mockedRouter.replace).not.toHaveBeenCalled();
  }
});

// A given onPress replaces goBack entirely, so neither router method may be called.
test('a given action and label replace the defaults', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  render(<BackButton label="Batal" onPress={onPress} />);
  await user.press(screen.getByRole('button', { name: 'Batal' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(mockedRouter.back).not.toHaveBeenCalled();
  expect(mockedRouter.replace).not.toHaveBeenCalled();
});

// The slop widens the touch area without changing the layout.
test('at least 48 high with a touch area 14 beyond its edges', () => {
  render(<BackButton />);
  const button = screen.getByRole('button', { name: 'Kembali' });
  expect(StyleSheet.flatten(button.props.style).minHeight).toBeGreaterThanOrEqual(48);
  expect(button.props.hitSlop).toBe(14);
});
