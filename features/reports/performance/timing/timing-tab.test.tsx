/*
 * Checks the timing tab together with the real view builder: orders are made up by kind, turned
 * into a view by `buildTimingView`, and rendered. Expected figures therefore depend on the fixed
 * times below as well as on the component. The cases cover too few orders, enough orders for the
 * summary, the list of services and the notes under it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { DAY_MS } from '@/data/format/calendar';
import type { PerformanceLine, PerformanceOrder } from '@/data/reports/performance/types';
import { buildTimingView } from '@/data/reports/performance/timing-view';
import { flatStyle } from '@/test/host-tree';
import { kiloLine, perfOrder } from '@/test/performance-orders';
import { segmentColors, segmentWidths } from '@/test/report-view-probes';
import { colors } from '@/ui/tokens';

import { WaktuTab } from './timing-tab';

/**
 * Closing time in minutes after midnight: 20 * 60 is 20.00.
 */
const CLOSE = 20 * 60;
// Monday 3 March 2025, 09.00: every order comes in then and is promised for two days later.
const CREATED = new Date(2025, 2, 3, 9).getTime();
/**
 * Fifteen days after the promised 5 March, so an order without a `doneAt` is overdue.
 */
const NOW = new Date(2025, 2, 20, 12).getTime();

/**
 * These names exist only in the test; `orders` translates each into a completion time.
 */
type Kind = 'tepat' | 'telat' | 'terbuka';

// "telat" is done a day after its promise; "terbuka" is still open past it.
function orders(service: string, kinds: Kind[]) {
  // Finished and open orders are kept apart because the view builder takes them as separate
  // arguments, while the lines of both go into one list.
  const done: PerformanceOrder[] = [];
  const open: PerformanceOrder[] = [];
  const lines: PerformanceLine[] = [];
  for (const kind of kinds) {
    // Against a promise of 2 days, 1 day is early and 3 days is late. For 'terbuka' the 3 goes
    // unused, since `doneAt` becomes null.
    const days = kind === 'tepat' ? 1 : 3;
    const order = perfOrder({ createdAt: CREATED, estimateAt: CREATED + 2 * DAY_MS, doneAt: kind === 'terbuka' ? null : CREATED + days * DAY_MS });
    (kind === 'terbuka' ? open : done).push(order);
    // Each order gets one line, tied to it by the order's id, and that line carries the service
    // name by which the rows are grouped.
    lines.push(kiloLine(order.id, service, 3));
  }
  return { done, open, lines };
}

/**
 * Repeats one kind, so `times(3, 'telat')` gives three late orders.
 */
const times = (count: number, kind: Kind): Kind[] => Array.from({ length: count }, () => kind);

/**
 * Merges the groups into one view, renders it and hands back the `onSpan` mock so a test can check
 * what a press asked for. The mock changes nothing, so the tab stays at the span it was rendered
 * with.
 */
function show(groups: ReturnType<typeof orders>[], spanMonths = 1) {
  const view = buildTimingView(
    groups.flatMap((group) => group.done),
    groups.flatMap((group) => group.open),
    groups.flatMap((group) => group.lines),
    NOW,
    CLOSE,
  );
  const onSpan = jest.fn();
  render(<WaktuTab view={view} spanMonths={spanMonths} onSpan={onSpan} />);
  return onSpan;
}

/**
 * The advice ends with this sentence whether or not a longer period can be offered.
 */
const ADVICE_TAIL = 'Per layanan baru tampil kalau ada 5 order atau lebih.';

describe('too few orders', () => {
  test('19 orders at one month: no figure, the longer period offered, the rows still listed, no averages', async () => {
    const onSpan = show([orders('Cuci Setrika', times(19, 'tepat'))]);
    // `getByText` fails on more than one match, so this also proves that the service's badge is
    // not a dash: 19 orders are too few for the summary but enough to judge one service.
    expect(screen.getByText('—')).toBeTruthy();
    expect(
      screen.getByText('Baru 19 order selesai di periode ini. Angka ketepatan butuh minimal 20 order supaya tidak menyesatkan.'),
    ).toBeTruthy();
    expect(screen.getByText('Belum cukup data')).toBeTruthy();
    expect(screen.getByText(`Ganti periode ke 3 bulan, atau tunggu sampai lebih banyak order selesai. ${ADVICE_TAIL}`)).toBeTruthy();
    expect(screen.getByText('Cuci Setrika')).toBeTruthy();
    expect(screen.getByText('100% tepat')).toBeTruthy();
    for (const text of ['Rata-rata selesai', 'Estimasi selesai', 'Rata-rata telat', 'selesai di periode ini']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // The split bar is found by its label, so finding none means the bar was left out as well as
    // the averages.
    expect(screen.queryByLabelText(/tepat waktu,/)).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Ganti periode ke 3 bulan' }));
    expect(onSpan).toHaveBeenCalledWith(3);
  });

  // At 3 months the next step is 6; at 6 there is no longer period, so the advice loses its first
  // half and no button may appear.
  test.each([
    [3, `Ganti periode ke 6 bulan, atau tunggu sampai lebih banyak order selesai. ${ADVICE_TAIL}`, 'Ganti periode ke 6 bulan'],
    [6, `Tunggu sampai lebih banyak order selesai. ${ADVICE_TAIL}`, null],
  ])('at %d months: %s', (span, advice, button) => {
    show([orders('Cuci Setrika', times(5, 'tepat'))], span);
    expect(screen.getByText(advice)).toBeTruthy();
    expect(screen.queryAllByRole('button').map((element) => element.props.accessibilityLabel)).toEqual(button ? [button] : []);
  });

  test('no orders at all', () => {
    // No groups means empty orders and lines, so both empty texts show: one in the summary, the
    // other in place of the service list.
    show([]);
    expect(screen.getByText('Belum ada order selesai di periode ini.')).toBeTruthy();
    expect(screen.getByText('Belum cukup data')).toBeTruthy();
    expect(screen.getByText('Belum ada order selesai untuk dibandingkan.')).toBeTruthy();
  });
});

describe('enough orders', () => {
  test('20 orders, 5 late and 2 of those still open', () => {
    show([orders('Cuci Setrika', [...times(15, 'tepat'), ...times(3, 'telat'), ...times(2, 'terbuka')])]);
    // 15 of 20 is 75%. A string must match the whole text, so the row's '75% tepat' doesn't count
    // as a second match, nor does its longer caption for '20 order'.
    expect(screen.getByText('75%')).toBeTruthy();
    expect(screen.getByText('20 order')).toBeTruthy();
    expect(screen.getByText('selesai di periode ini')).toBeTruthy();
    expect(segmentWidths('15 tepat waktu, 5 telat')).toEqual(['75%', '25%']);
    expect(segmentColors('15 tepat waktu, 5 telat')).toEqual([colors.primary, colors.warn]);
    expect(screen.getByText('Tepat')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
    expect(screen.getByText('Telat')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    // The 2 open orders are already counted among the 5 late ones; this caption singles them out
    // and adds nothing to the total.
    expect(screen.getByText('2 dari yang telat belum selesai dan sudah lewat estimasi.')).toBeTruthy();
    // 15 done in a day and 3 in three: 1,3 days against the promised 2; late by the 13 hours after closing.
    for (const [label, value] of [
      ['Rata-rata selesai', '1,3 hari'],
      ['Estimasi selesai', '2 hari'],
      ['Rata-rata telat', '13 jam'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    // The card for too little data and the averages exclude each other, so 20 orders must remove
    // it.
    expect(screen.queryByText('Belum cukup data')).toBeNull();
  });

  test('every late order still open: no mean lateness', () => {
    // Both late orders lack a completion time, so there is no finished lateness to average and
    // that box shows the only dash. They still count as late in the split bar.
    show([orders('Cuci Setrika', [...times(18, 'tepat'), ...times(2, 'terbuka')])]);
    expect(screen.getByText('Rata-rata telat')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(segmentColors('18 tepat waktu, 2 telat')).toEqual([colors.primary, colors.warn]);
  });

  test('all on time: the bar wholly primary, no late and no overdue caption', () => {
    show([orders('Cuci Setrika', times(20, 'tepat'))]);
    expect(segmentWidths('20 tepat waktu, 0 telat')).toEqual(['100%', '0%']);
    // With nothing late the second segment keeps its place at 0% and takes the surface colour
    // instead of the warning one.
    expect(segmentColors('20 tepat waktu, 0 telat')).toEqual([colors.primary, colors.surface]);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText(/belum selesai dan sudah lewat estimasi/)).toBeNull();
  });
});

describe('per service', () => {
  test('verdicts, captions and bars, lowest share first', () => {
    // The groups add up to 6 + 4 + 5 + 5 = 20 orders, just enough for the summary. They are passed
    // in an order that differs from the expected one, so the sorting is really tested.
    show([
      orders('Cuci Kering', [...times(5, 'tepat'), 'telat']),
      orders('Setrika Saja', times(4, 'tepat')),
      orders('Express', [...times(3, 'tepat'), ...times(2, 'telat')]),
      orders('Cuci Setrika', times(5, 'tepat')),
    ]);
    // Shares rise from 60% to 83% to 100%. 'Setrika Saja' is also 100% on time but has just 4
    // orders, so it comes after the judged services.
    expect(screen.getAllByText(/^(Cuci Kering|Setrika Saja|Express|Cuci Setrika)$/).map((text) => text.props.children)).toEqual([
      'Express',
      'Cuci Kering',
      'Cuci Setrika',
      'Setrika Saja',
    ]);
    expect(screen.getByText('83% tepat')).toBeTruthy();
    expect(screen.getByText('Biasa')).toBeTruthy();
    // Five orders of 1 day and one of 3 make 8 days over 6 orders, about 1,3.
    expect(screen.getByText('6 order · rata-rata 1,3 hari')).toBeTruthy();
    expect(screen.getByText('4 order · data sedikit')).toBeTruthy();
    // The one dash is the small row's badge; all three averages have a value here.
    expect(screen.getByText('—', { exact: true })).toBeTruthy();
    expect(flatStyle(screen.getByText('Sering telat')).color).toBe(colors.dangerText);
    expect(screen.getByText('60% tepat')).toBeTruthy();
    expect(screen.getByText('Cepat')).toBeTruthy();
    expect(screen.getByText('5 order · rata-rata 1 hari')).toBeTruthy();
    // One bar per judged row, the late one in the warning colour; the small row has none.
    const bars = screen.getAllByTestId('bar-segment').slice(2);
    // 5 of 6 is 83.3%, which the bar rounds to 83%. The first two segments on screen belong to the
    // summary's split bar, hence the slice above.
    expect(bars.map((bar) => [flatStyle(bar).width, flatStyle(bar).backgroundColor])).toEqual([
      ['60%', colors.warn],
      ['83%', colors.primary],
      ['100%', colors.primary],
    ]);
  });

  test('the notes, in order', () => {
    show([]);
    const first = 'Tepat waktu = siap paling lambat jam tutup di hari yang tertulis di nota.';
    const last = 'Layanan = item kiloan terbesar di order. Order satuan saja masuk Satuan.';
    // Among the texts on this screen, those with ' = ' are the notes, so the pattern collects them
    // without naming each one.
    const notes = screen.getAllByText(/ = /).map((text) => text.props.children);
    expect(notes).toHaveLength(5);
    expect([notes[0], notes[4]]).toEqual([first, last]);
  });
});
