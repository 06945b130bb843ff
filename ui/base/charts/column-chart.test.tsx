/*
 * Checks the column chart through its bars, which carry the image role, and through the drawn
 * texts in tree order. The cases cover empty and all-zero data, ties for the best value, the
 * warning tone, the choice of labels and the height left for bars.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { formatRupiah } from '@/data/format/rupiah';
import { colors } from '@/ui/tokens';

import type { ChartItem } from './chart-item';
import { ColumnChart } from './column-chart';

const DAYS = ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'];

/**
 * Labels come from DAYS by position, so at most seven values get one.
 */
function items(values: readonly number[]): ChartItem[] {
  return values.map((value, index) => ({ key: index, label: DAYS[index], value }));
}

function bars() {
  return screen.getAllByRole('image').map((bar) => StyleSheet.flatten(bar.props.style));
}

/**
 * Keeps host Text nodes only, so that each text is counted once and not again for its wrapping
 * components.
 */
function texts() {
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text').map((node) => node.props.children);
}

test('no items leave an empty area of the given height and the empty note', () => {
  render(<ColumnChart items={[]} formatValue={formatRupiah} height={120} />);
  expect(screen.queryAllByRole('image')).toHaveLength(0);
  // The empty area has no role or text, so its height is the only handle on it.
  const [area] = screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'View' && StyleSheet.flatten(node.props.style)?.height === 120,
  );
  expect(area).toBeDefined();
  expect(texts()).toEqual(['Belum ada data.']);
});

// The empty note must appear in both modes, although the best note is left out when values are
// shown.
test.each([false, true])('all values 0: every bar 4 high, the first primary, the empty note (values %p)', (showValues) => {
  render(<ColumnChart items={items([0, 0, 0])} formatValue={formatRupiah} showValues={showValues} />);
  expect(bars().map((bar) => [bar.height, bar.backgroundColor])).toEqual([
    [4, colors.primary],
    [4, colors.pillBorder],
    [4, colors.pillBorder],
  ]);
  expect(screen.getByText('Belum ada data.')).toBeOnTheScreen();
});

// The name of each bar joins label and formatted value, which tells the two equal bars apart.
test('of equal greatest values the earlier one is the best', () => {
  render(<ColumnChart items={items([5000, 5000])} formatValue={formatRupiah} />);
  expect(
    ['Sen: Rp 5.000', 'Sel: Rp 5.000'].map(
      (name) => StyleSheet.flatten(screen.getByRole('image', { name }).props.style).backgroundColor,
    ),
  ).toEqual([colors.primary, colors.pillBorder]);
  expect(screen.getByText('Terbaik: Sen · Rp 5.000')).toBeOnTheScreen();
});

test('a best item of tone warn is drawn in the warning colour and still named', () => {
  render(
    <ColumnChart
      items={[
        { key: 'a', label: 'Sen', value: 2000 },
        { key: 'b', label: 'Sel', value: 8000, tone: 'warn' },
      ]}
      formatValue={formatRupiah}
    />,
  );
  // The warning colour replaces the primary one, yet the item still counts as best in the note.
  expect(bars().map((bar) => bar.backgroundColor)).toEqual([colors.pillBorder, colors.warn]);
  expect(screen.getByText('Terbaik: Sel · Rp 8.000')).toBeOnTheScreen();
});

test.each([
  [6, DAYS.slice(0, 6)],
  [7, ['Sen', 'Min']],
])('%p items show the labels %p', (count, labels) => {
  render(<ColumnChart items={items(Array(count).fill(1))} formatValue={String} />);
  // The filter drops the note, leaving just the day labels under the columns.
  expect(texts().filter((text) => DAYS.includes(text))).toEqual(labels);
});

test('with values shown the bar area of 112 is 92, and no best note', () => {
  render(<ColumnChart items={items([1000, 500, 1])} formatValue={formatRupiah} height={112} showValues />);
  // 112 - 20 leaves 92 for the greatest value; 500 of 1000 gives 46, and 1 of 1000 rounds to 0 and
  // is raised to 4.
  expect(bars().map((bar) => bar.height)).toEqual([92, 46, 4]);
  expect(texts()).toEqual(['Rp 1.000', 'Rp 500', 'Rp 1', 'Sen', 'Sel', 'Rab']);
});

// A single item is its own greatest value, so its bar fills the whole area. With values shown, 40
// - 20 = 20 is raised to 24.
test.each([
  [false, 40, 40],
  [true, 40, 24],
])('values %p and height %p leave a bar area of %p', (showValues, height, area) => {
  render(<ColumnChart items={items([10])} formatValue={String} height={height} showValues={showValues} />);
  expect(bars()[0].height).toBe(area);
});
