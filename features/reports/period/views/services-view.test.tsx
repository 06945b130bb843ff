/*
 * Checks the services view: its rows, the line that sums up the remaining kinds, the bar that
 * splits the value between kiloan and satuan, and the order count. A helper lays partial service
 * figures over an empty set and mounts the view with the resulting report. Cutting the list to
 * five is not tested here, since rows and remainder are given ready.
 */
import { render, screen } from '@testing-library/react-native';

import type { ServiceRow, ServiceView } from '@/data/reports/period/service-view';
import { periodReportOf, type ReportChanges } from '@/test/period-report-records';
import { segmentColors, segmentWidths } from '@/test/report-view-probes';
import { colors } from '@/ui/tokens';

import { ServicesView } from './services-view';

const noServices = periodReportOf().services;

function show(services: Partial<ServiceView> = {}, changes: ReportChanges = {}) {
  render(<ServicesView report={periodReportOf({ ...changes, services: { ...noServices, ...services } })} />);
}

/**
 * With a quantity of 1 the average equals the subtotal, so 7,000 yields '1 pcs · rata-rata Rp
 * 7.000'.
 */
const row = (name: string, subtotal: number): ServiceRow => ({
  key: `satuan|${name}|pcs`,
  name,
  kind: 'satuan',
  unit: 'pcs',
  qty: 1,
  subtotal,
  average: subtotal,
});

const order = (id: string) => ({ id, total: 0, discount: 0, packageDiscount: 0, promotionName: '', createdAt: 0 });

describe('ServicesView', () => {
  test('more rows than five: the rest in one row with their sum', () => {
    // 3,000 is both row E's subtotal and the sum of the rest, hence two matches below.
    show({ rows: [row('A', 7000), row('B', 6000), row('C', 5000), row('D', 4000), row('E', 3000)], otherCount: 2, otherTotal: 3000 });
    expect(screen.getByText('2 jenis lain')).toBeTruthy();
    expect(screen.getAllByText('Rp 3.000')).toHaveLength(2);
    expect(screen.getByText('1 pcs · rata-rata Rp 7.000')).toBeTruthy();
  });

  test('exactly five rows: no further row', () => {
    // No further row because the remainder count stays at its default, not because the view counts
    // five rows.
    show({ rows: [row('A', 5), row('B', 4), row('C', 3), row('D', 2), row('E', 1)] });
    expect(screen.queryByText(/jenis lain/)).toBeNull();
  });

  test('only per-piece lines: the bar wholly in the warning colour', () => {
    // The whole value is per-piece, so the shares are 0 and 35,000 / 35,000 = 100%. Both segments
    // remain, in a fixed order.
    show({ rows: [row('Sepatu', 35_000)], satuan: 35_000, total: 35_000 });
    expect(segmentWidths('Kiloan dan satuan')).toEqual(['0%', '100%']);
    expect(segmentColors('Kiloan dan satuan')).toEqual([colors.primary, colors.warn]);
    expect(screen.getByText('Kiloan Rp 0')).toBeTruthy();
    expect(screen.getByText('Satuan Rp 35 rb')).toBeTruthy();
  });

  test('the pill counts every order, also those without lines; the footnote', () => {
    // Two orders without service lines leave the total at 0; the shares must then be 0%, not NaN.
    show({}, { orders: [order('a'), order('b')] });
    expect(screen.getByText('2 order')).toBeTruthy();
    expect(segmentWidths('Kiloan dan satuan')).toEqual(['0%', '0%']);
    expect(
      screen.getByText(
        'Nilai layanan = subtotal item sebelum diskon dan sebelum biaya antar. Rata-rata = subtotal ÷ volume, yaitu harga daftar. Laba per item belum dihitung: biaya per item belum disimpan, dan perkiraan biaya per kilo ada di Margin Kiloan.',
      ),
    ).toBeTruthy();
  });
});
