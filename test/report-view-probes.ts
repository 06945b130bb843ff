import { screen, within } from '@testing-library/react-native';

import { flatStyle } from './host-tree';

// The widths of a labelled share bar's segments, as the style writes them.
export function segmentWidths(label: string): unknown[] {
  return segmentsOf(label).map((segment) => flatStyle(segment).width);
}

export function segmentColors(label: string): unknown[] {
  return segmentsOf(label).map((segment) => flatStyle(segment).backgroundColor);
}

function segmentsOf(label: string) {
  return within(screen.getByLabelText(label)).queryAllByTestId('bar-segment');
}

// The chart's columns; a labelled share bar is a picture too, but one made of segments.
export function barHeights(): unknown[] {
  return screen
    .queryAllByRole('img')
    .filter((bar) => within(bar).queryAllByTestId('bar-segment').length === 0)
    .map((bar) => flatStyle(bar).height);
}

export function colorOf(text: string): unknown {
  return flatStyle(screen.getByText(text)).color;
}
