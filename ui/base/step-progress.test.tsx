/*
 * Checks the progress bar at none, some and all of five steps, both as the single element a screen
 * reader meets and as coloured segments.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StepProgress } from './step-progress';
import { colors } from '../tokens';

test.each([
  [0, 0],
  [2, 2],
  [5, 5],
])('step %p of 5 fills %p segments and reads as one progress bar', (current, filled) => {
  render(<StepProgress total={5} current={current} />);
  expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  const bar = screen.getByRole('progressbar', { name: `Langkah ${current} dari 5` });
  expect(bar).toHaveAccessibilityValue({ min: 1, max: 5, now: current });
  // `findAll` includes the node it starts from, so the bar itself is left out.
  const fills = bar.findAll((node) => node !== bar && String(node.type) === 'View').map(
    (segment) => StyleSheet.flatten(segment.props.style).backgroundColor,
  );
  expect(fills).toEqual([...Array(filled).fill(colors.primary), ...Array(5 - filled).fill(colors.surface)]);
});
