/*
 * Covers the two ways a row is drawn: a static box when it has neither a press handler nor the
 * disabled flag, and a pressable surface otherwise. Role, label, border colour and shadow tell the
 * two apart.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ListRow } from './list-row';
import { colors } from '../tokens';

function frame() {
  return StyleSheet.flatten(screen.root.props.style);
}

test('a row with neither press nor disabled state is a static box', () => {
  render(<ListRow title="Budi" subtitle="0812-3456-7890" />);
  expect(screen.queryByRole('button')).toBeNull();
  // The joined label belongs to the button form; a static row leaves its two texts to stand by
  // themselves.
  expect(screen.queryByLabelText('Budi, 0812-3456-7890')).toBeNull();
  expect(frame()).toMatchObject({ borderWidth: 2, borderColor: colors.outline, backgroundColor: colors.surface, borderRadius: 20 });
  expect(frame().boxShadow).toBeUndefined();
});

test('a pressable row is a quiet chip-shadowed button labelled by its lines', async () => {
  const onPress = jest.fn();
  render(<ListRow title="Budi" subtitle="0812-3456-7890" onPress={onPress} />);
  const row = screen.getByRole('button', { name: 'Budi, 0812-3456-7890' });
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({
    boxShadow: '3px 4px 0px #C4D9F2',
    borderColor: colors.borderStrong,
    paddingVertical: 12,
    paddingHorizontal: 16,
  });
  await userEvent.setup().press(row);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled row is a faded surface that ignores presses', async () => {
  const onPress = jest.fn();
  render(<ListRow title="Budi" disabled onPress={onPress} />);
  const row = screen.getByRole('button', { name: 'Budi' });
  expect(frame().opacity).toBe(0.45);
  expect(row).toBeDisabled();
  await userEvent.setup().press(row);
  expect(onPress).not.toHaveBeenCalled();
});

test('a disabled row without a press handler is still drawn as a surface', () => {
  // The disabled flag alone selects the surface, even with onPress undefined.
  render(<ListRow title="Budi" disabled />);
  expect(frame()).toMatchObject({ opacity: 0.45, boxShadow: '3px 4px 0px #C4D9F2' });
});

test.each(['', undefined])('subtitle %p: labelled by the title and one text line', (subtitle) => {
  render(<ListRow title="Budi" subtitle={subtitle} onPress={() => {}} />);
  expect(screen.getByRole('button', { name: 'Budi' })).toBeOnTheScreen();
  // Matching on the string type counts host Text elements only, not the components around them. An
  // empty subtitle must leave neither a blank second line nor a trailing comma in the label.
  expect(screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text')).toHaveLength(1);
});
