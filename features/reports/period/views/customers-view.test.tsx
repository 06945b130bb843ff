/*
 * Renders the customers view from prepared report records and checks its texts and the widths in
 * the bar of returning and new customers. Tests start from an empty report and override only the
 * fields at stake, so the remaining figures need not agree with them.
 */
import { render, screen } from '@testing-library/react-native';

import type { CustomerView } from '@/data/reports/period/customer-view';
import { periodReportOf, type ReportChanges } from '@/test/period-report-records';
import { segmentWidths } from '@/test/report-view-probes';

import { CustomersView } from './customers-view';

const noCustomers = periodReportOf().customers;

/**
 * The given customer fields are laid over the empty ones and set after the other changes, so a
 * customers entry inside changes would be overridden.
 */
function show(customers: Partial<CustomerView> = {}, changes: ReportChanges = {}) {
  render(<CustomersView report={periodReportOf({ ...changes, customers: { ...noCustomers, ...customers } })} />);
}

/**
 * Only id and total vary between orders; the view itself reads no more than the number of orders.
 */
const order = (id: string, total: number) => ({ id, total, discount: 0, packageDiscount: 0, promotionName: '', createdAt: 0 });

describe('CustomersView', () => {
  test('no orders at all: zero counts, an empty bar and the empty list', () => {
    show();
    // A string is matched against the whole text and a second match would throw, so the bare '0'
    // has to be the active count alone.
    for (const text of [
      '0',
      '0 order',
      'di periode ini',
      'Kembali 0',
      'Baru 0',
      'Belum ada pelanggan di periode ini.',
      '0 pelanggan lama kembali',
      'Jeda ≥30 hari lalu order lagi. 0 pelanggan belum kembali.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // With no active customers each share is zero out of zero, and the bar must still get widths
    // of 0%.
    expect(segmentWidths('Kembali dan baru')).toEqual(['0%', '0%']);
  });

  test('returning and new customers share the bar', () => {
    show({ active: 4, returning: 3, fresh: 1, winback: 2, dormant: 5 });
    // Three of four active customers are returning and one is new, hence 75% and 25%.
    expect(segmentWidths('Kembali dan baru')).toEqual(['75%', '25%']);
    expect(screen.getByText('2 pelanggan lama kembali')).toBeTruthy();
    expect(screen.getByText('Jeda ≥30 hari lalu order lagi. 5 pelanggan belum kembali.')).toBeTruthy();
  });

  test('walk-in orders make one retail customer and, among the top three, one row', () => {
    // The walk-in orders a and b share one entry with an empty id, 30,000 + 30,000 = 60,000; the
    // hotel's 90,000 brings the net to 150,000.
    show(
      {
        active: 1,
        fresh: 1,
        retail: { revenue: 60_000, customers: 1 },
        b2b: { revenue: 90_000, customers: 1 },
        top: [
          { id: 'hotel', name: 'Hotel Melati', type: 'b2b', orders: 1, total: 90_000 },
          { id: '', name: 'Tanpa nama', type: 'retail', orders: 2, total: 60_000 },
        ],
      },
      { orders: [order('a', 30_000), order('b', 30_000), order('c', 90_000)], net: 150_000 },
    );
    // This count comes from the list of orders, while the 2 and 1 in the rows below come from the
    // top entries.
    expect(screen.getByText('3 order')).toBeTruthy();
    expect(screen.getByText('Retail · 1 pelanggan')).toBeTruthy();
    expect(screen.getByText('B2B · 1 pelanggan')).toBeTruthy();
    expect(screen.getByText('Tanpa nama')).toBeTruthy();
    expect(screen.getByText('Retail · 2 order')).toBeTruthy();
    expect(screen.getByText('B2B · 1 order')).toBeTruthy();
    expect(screen.getByText('Rp 150.000')).toBeTruthy();
  });

  // The row depends on the amount not being zero rather than on it being positive, so a negative
  // one must show, with its sign after "Rp".
  test.each([
    [-10_000, 'Rp -10.000'],
    [0, null],
  ])('a package revenue of %d: the Paket row %s', (packageRevenue, amount) => {
    show({}, { packageRevenue });
    if (amount === null) expect(screen.queryByText('Paket')).toBeNull();
    else {
      expect(screen.getByText('Paket')).toBeTruthy();
      expect(screen.getByText(amount)).toBeTruthy();
    }
  });

  test('the footnote', () => {
    show();
    expect(
      screen.getByText(
        'Baru = order pertama di riwayat perangkat. Kembali = pernah order sebelumnya. Datang lagi = jeda ≥30 hari lalu order lagi.',
      ),
    ).toBeTruthy();
  });
});
