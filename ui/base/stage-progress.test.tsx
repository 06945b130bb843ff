/*
 * Renders one stage in each state, with a date, an empty date and no date, and checks texts, bar
 * colours and name colours in stage order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StageProgress } from './stage-progress';
import { colors } from '../tokens';

test('each stage shows its bar colour, its name and only a given date', () => {
  render(
    <StageProgress
      stages={[
        { name: 'Baru', state: 'done', date: '3 Mar' },
        { name: 'Dicuci', state: 'current', date: '' },
        { name: 'Siap', state: 'todo' },
      ]}
    />,
  );
  // Comparing all host texts at once shows that the empty date adds no text element.
  expect(screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text').map((node) => node.props.children)).toEqual([
    'Baru',
    '3 Mar',
    'Dicuci',
    'Siap',
  ]);
  // Bars carry no role or name, so they are found by their height of 10; changing that height in
  // the component empties this list.
  const bars = screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'View' && StyleSheet.flatten(node.props.style)?.height === 10,
  );
  expect(bars.map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor)).toEqual([
    colors.success,
    colors.primary,
    colors.border,
  ]);
  expect(['Baru', 'Dicuci', 'Siap'].map((name) => StyleSheet.flatten(screen.getByText(name).props.style).color)).toEqual([
    colors.text,
    colors.text,
    colors.muted,
  ]);
});
