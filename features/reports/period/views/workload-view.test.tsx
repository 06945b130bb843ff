/*
 * Checks what WorkloadView shows for chosen queues, capacities and finished weights, for a weight
 * business and for an item business. A test passes only the fields it cares about to `show`, which
 * completes them into a report, derives the view props and renders; the assertions then read
 * texts, colours and widths from the rendered tree. The capacity is given twice, in the settings
 * and to `open`, and the two must match, because the view reads the limit from one and the load
 * from the other.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { QueueView } from '@/data/reports/period/queue-view';
import { periodReportOf, viewPropsOf, type ReportChanges } from '@/test/period-report-records';
import { barHeights, segmentWidths } from '@/test/report-view-probes';
import { flatStyle, hostParent } from '@/test/host-tree';
import { colors } from '@/ui/tokens';

import { PILL_TONES } from '../shared/pill';
import { WorkloadView } from './workload-view';

jest.mock('expo-router', () => require('@/test/router-mock'));

function show(changes: ReportChanges = {}) {
  const props = viewPropsOf(periodReportOf(changes));
  render(<WorkloadView {...props} />);
}

/**
 * Builds a queue whose load follows from its weights. The percentage is not capped: 30 + 25 kg
 * against 50 gives 110. `over` needs more than the capacity, so exactly 50 of 50 is not over. A
 * capacity of 0 gives no load at all, which also avoids dividing by zero.
 */
const open = (todayKg: number, carryKg: number, capacity: number, orders = 4): QueueView => {
  const kiloKg = todayKg + carryKg;
  return {
    kiloKg,
    units: 0,
    orders,
    todayKg,
    carryKg,
    load: capacity > 0 ? { percent: (kiloKg / capacity) * 100, over: kiloKg > capacity } : null,
  };
};

/**
 * The labels begin at 9, so seven values run from "9" to "15" and the third one is "11", the label
 * several tests look for.
 */
const days = (values: number[]) =>
  values.map((value, index) => ({ key: `d${index}`, label: String(9 + index), start: index, value }));

/**
 * The colour sits on the host element around the text, not on the text itself, hence the step to
 * the parent.
 */
const pillColor = (text: string) => flatStyle(hostParent(screen.getByText(text))).backgroundColor;

describe('WorkloadView with a capacity', () => {
  // The two rows lie on either side of the limit: 50 / 50 is 100% and keeps the primary tone,
  // while 50.5 / 50 is 101% and turns to warn.
  test.each([
    [50, 0, '100%', 'primary'],
    [50.5, 0, '101%', 'warn'],
  ] as const)('%d kg open of 50: %s', (today, carry, pill, tone) => {
    show({ settings: { dailyCapacityKg: 50 }, queue: open(today, carry, 50) });
    expect(pillColor(pill)).toBe(PILL_TONES[tone].background);
    expect(screen.getByText('dari 50 kg')).toBeTruthy();
  });

  test('today and carried over side by side, the second cut at the end, and the capacity button', async () => {
    show({ settings: { dailyCapacityKg: 50 }, queue: open(30, 25, 50) });
    // Each segment is its own share of the capacity: 30 / 50 and 25 / 50. Together they ask for
    // 110%, and the widths are not scaled down to fit.
    expect(segmentWidths('Beban hari ini dan bawaan')).toEqual(['60%', '50%']);
    for (const text of ['Hari ini 30 kg', 'Bawaan kemarin 25 kg', 'Kapasitas harian', '50 kg', 'Order terbuka', '4 order']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await userEvent.setup().press(screen.getByRole('button', { name: 'Ubah kapasitas' }));
    expect(router.push).toHaveBeenCalledWith('/(app)/ubah-laundry');
  });

  test('segments above the capacity each stop at the full bar', () => {
    // The shares would be 30 / 20 = 150% and 25 / 20 = 125%, so both widths must come out limited
    // to 100%.
    show({ settings: { dailyCapacityKg: 20 }, queue: open(30, 25, 20) });
    expect(segmentWidths('Beban hari ini dan bawaan')).toEqual(['100%', '100%']);
  });
});

describe('WorkloadView without a capacity', () => {
  test('no pill, no bar, the plain caption and the set-up button', () => {
    // A day with 60 kg is included on purpose. Nine tenths of a capacity of 0 is 0, so without a
    // check for a set capacity all seven days would reach the mark and turn yellow.
    show({ queue: open(30, 25, 0), recentKilo: days([0, 0, 0, 0, 0, 0, 60]) });
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.queryByLabelText('Beban hari ini dan bawaan')).toBeNull();
    expect(screen.getByText('Hari ini 30 kg · bawaan 25 kg · kapasitas belum diatur')).toBeTruthy();
    expect(screen.getByText('Belum diatur')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Atur kapasitas' })).toBeTruthy();
    const colorsOfBars = screen.getAllByRole('img').map((bar) => flatStyle(bar).backgroundColor);
    expect(colorsOfBars).not.toContain(colors.warn);
  });
});

describe('WorkloadView seven days', () => {
  // Uses one capacity for both the settings and the queue. The open load stays at 10 kg, 20% of
  // the default 50, so a warning colour in these tests can only come from a finished day.
  const withDays = (values: number[], capacity = 50): ReportChanges => ({
    settings: { dailyCapacityKg: capacity },
    queue: open(10, 0, capacity),
    recentKilo: days(values),
  });

  test('nothing finished: no bars and the empty text', () => {
    show(withDays([0, 0, 0, 0, 0, 0, 0]));
    expect(barHeights()).toEqual([]);
    expect(screen.getByText('Belum ada cucian kiloan yang selesai.')).toBeTruthy();
    expect(
      screen.getByText('Kg kiloan yang selesai per hari. Bar kuning berarti hari itu mencapai 90% kapasitas.'),
    ).toBeTruthy();
  });

  test('one day above zero draws seven bars labelled at both ends only', () => {
    show(withDays([0, 0, 12, 0, 0, 0, 0]));
    // One day above zero is enough for all seven bars, zeros included. The value of a middle day
    // is still found through its accessibility label, although its axis label is not drawn.
    expect(barHeights()).toHaveLength(7);
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
    expect(screen.queryByText('11')).toBeNull();
    expect(screen.getByLabelText('11: 12 kg')).toBeTruthy();
  });

  test('a day from nine tenths of the capacity is marked while the open load is not over', () => {
    // The mark starts at 0.9 * 50 = 45 kg, inclusive: 45 is marked and 44.5 is not. The pill stays
    // primary at 20%, which shows that the two signals are independent.
    show(withDays([0, 44.5, 45, 0, 0, 0, 0]));
    expect(flatStyle(screen.getByLabelText('11: 45 kg')).backgroundColor).toBe(colors.warn);
    expect(flatStyle(screen.getByLabelText('10: 44,5 kg')).backgroundColor).not.toBe(colors.warn);
    expect(pillColor('20%')).toBe(PILL_TONES.primary.background);
  });
});

describe('WorkloadView for an item business', () => {
  test('items and orders, without capacity row, button or chart', () => {
    // The queue still has a weight load and the week has a finished day, so the missing capacity
    // row, button and chart follow from the business type and not from a lack of data. The figure
    // of 7 comes from `units`, not from the 10 kg.
    show({
      settings: { businessType: 'barang', dailyCapacityKg: 50 },
      queue: { ...open(10, 0, 50, 3), units: 7 },
      recentKilo: days([0, 0, 0, 0, 0, 0, 5]),
    });
    for (const text of [
      'Beban tersisa',
      '7 item',
      '7 item · 3 order belum selesai',
      'Beban = jumlah item yang belum selesai, termasuk bawaan hari sebelumnya. Order tetap diterima berapa pun jumlahnya.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Beside the figure and in the open-orders row.
    expect(screen.getAllByText('3 order')).toHaveLength(2);
    expect(screen.queryByText('Kapasitas harian')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('7 hari terakhir')).toBeNull();
  });

  test('a weight business has its own footnote', () => {
    show({ queue: open(0, 0, 0) });
    expect(
      screen.getByText(
        'Beban = berat kiloan yang belum selesai, termasuk bawaan hari sebelumnya. Kapasitas hanya pembanding: order tetap diterima walau beban lewat 100%.',
      ),
    ).toBeTruthy();
  });
});
