/*
 * Checks the footer's three outcomes: nothing without a further page, a spinner while one loads,
 * and otherwise a button that calls back once per press.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ListFooter } from './list-footer';

// A false hasMore outranks loadingMore, so both values must give an empty tree.
test.each([false, true])('no further page draws nothing (loading %p)', (loadingMore) => {
  render(<ListFooter hasMore={false} loadingMore={loadingMore} onLoadMore={() => {}} />);
  expect(screen.toJSON()).toBeNull();
});

test('while the next page loads only the spinner shows', () => {
  render(<ListFooter hasMore loadingMore onLoadMore={() => {}} />);
  expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  expect(screen.queryByRole('button')).toBeNull();
});

test('otherwise the button asks for the next page', async () => {
  const onLoadMore = jest.fn();
  render(<ListFooter hasMore loadingMore={false} onLoadMore={onLoadMore} />);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Muat lagi' }));
  expect(onLoadMore).toHaveBeenCalledTimes(1);
});
