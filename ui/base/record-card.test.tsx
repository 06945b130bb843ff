/*
 * Checks how the card changes with its optional props: whether a bottom row exists, when it
 * becomes a labelled button, which lines are cut, and when the hint shows.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppText } from './app-text';
import { RecordCard } from './record-card';

test('without summary and action there is no bottom row', () => {
  render(<RecordCard title="Budi" meta="LV-0001" />);
  // The one child is the top block; a bottom row would be a second.
  expect(screen.root.children).toHaveLength(1);
});

test('an action alone still sits at the right end', () => {
  render(<RecordCard title="Budi" action={<View testID="action" />} />);
  // The bottom row has no test ID, so it is recognised by its marginTop of 4. Changing that style
  // breaks this lookup.
  const [bottom] = screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'View' && StyleSheet.flatten(node.props.style)?.marginTop === 4,
  );
  // With deep false the search stops at the first matching View on each branch, which yields the
  // spacer and the action without their descendants.
  const [spacer, action] = bottom.findAll((node) => node !== bottom && String(node.type) === 'View', { deep: false });
  expect(StyleSheet.flatten(bottom.props.style)).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
  expect(StyleSheet.flatten(spacer.props.style)).toEqual({ flex: 1 });
  expect(action.props.testID).toBe('action');
});

test('without a press handler the card has no label and no role', () => {
  render(<RecordCard title="Budi" meta="LV-0001" />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByLabelText('Budi, LV-0001')).toBeNull();
});

test.each([
  ['LV-0001', 'Budi, LV-0001'],
  [undefined, 'Budi'],
])('with a press handler and meta %p it is a button labelled %p', async (meta, label) => {
  const onPress = jest.fn();
  render(<RecordCard title="Budi" meta={meta} onPress={onPress} />);
  await userEvent.setup().press(screen.getByRole('button', { name: label }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('every line but the caption is cut to one line', () => {
  // The meta line gets a suffix because getByText matches the whole string and would otherwise
  // find two elements.
  const long = 'Budi Santoso dari Jalan Panjang Sekali Nomor Seratus Dua Puluh Tiga';
  render(
    <RecordCard
      caption="Sen, 3 Mar"
      title={long}
      meta={`${long} meta`}
      hint="Sore"
      summary="Rp 25.000"
      action={<AppText>Ambil</AppText>}
    />,
  );
  expect(screen.getByText('Sen, 3 Mar').props.numberOfLines).toBeUndefined();
  for (const text of [long, `${long} meta`, 'Sore', 'Rp 25.000']) {
    expect(screen.getByText(text).props.numberOfLines).toBe(1);
  }
  // The margin of 2 is there because a caption stands above the title.
  expect(StyleSheet.flatten(screen.getByText(long).props.style).marginTop).toBe(2);
});

// A hint alone must be enough to create the side column.
test('a hint is drawn without anything at the top right', () => {
  render(<RecordCard title="Budi" hint="Belum dibayar" />);
  expect(screen.getByText('Belum dibayar')).toBeOnTheScreen();
});
