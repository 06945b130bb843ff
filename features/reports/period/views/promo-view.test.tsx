/*
 * Checks the promotion view's totals, its promotion rows and the two cards that appear only when
 * there is something to tell. The render helper lays a partial set of promotion figures over an
 * empty one, so a test names just the values it cares about. Discount and gross revenue belong to
 * the report itself and go in through the second argument.
 */
import { render, screen } from '@testing-library/react-native';

import type { PromoView as PromoFigures } from '@/data/reports/period/promo-view';
import type { Promotion } from '@/data/schema/settings-catalogue';
import { periodReportOf, type ReportChanges } from '@/test/period-report-records';

import { PromoView } from './promo-view';

/**
 * Shared by the tests but not changed by them: the helper spreads it into a new object.
 */
const noPromo = periodReportOf().promo;

/**
 * `promo` is written last, so a `promo` inside `changes` would be overwritten.
 */
function show(promo: Partial<PromoFigures> = {}, changes: ReportChanges = {}) {
  render(<PromoView report={periodReportOf({ ...changes, promo: { ...noPromo, ...promo } })} />);
}

/**
 * The cast allows a record with just a name, the one field the view reads from an unused
 * promotion.
 */
const promotion = (name: string) => ({ name }) as Promotion;

describe('PromoView', () => {
  test('no orders and no promotions: zeros, the empty list, no manual or unused card', () => {
    show();
    // 'Rp 0' stands both for the discount and for the average, so the loop accepts several matches
    // where `getByText` would throw.
    for (const text of [
      'Rp 0',
      '0%',
      'Order memakai promo',
      '0 dari 0',
      'Rata-rata diskon/order',
      'Tidak ada order memakai promo di periode ini.',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('Diskon manual tanpa promo')).toBeNull();
    expect(screen.queryByText(/promo aktif tanpa pemakaian/)).toBeNull();
  });

  test('the discount as a share of the revenue before discount', () => {
    // 50,000 of 1,000,000 before discount is 5%.
    show({}, { discount: 50_000, gross: 1_000_000 });
    expect(screen.getByText('5%')).toBeTruthy();
    expect(screen.getByText('dari omzet sebelum diskon')).toBeTruthy();
  });

  test('a promotion row, the manual discount and the unused promotions', () => {
    // The figures agree with each other: 30,000 over 3 orders is an average of 10,000. The order
    // average of 45,000 appears in the short form, 'Rp 45 rb'.
    show({
      promoOrders: 3,
      promoDiscount: 30_000,
      averageDiscount: 10_000,
      manualDiscount: 15_000,
      rows: [{ name: 'Hemat', orders: 3, discount: 30_000, averageOrder: 45_000 }],
      unused: [promotion('Hemat Senin'), promotion('Kilat')],
    });
    expect(screen.getByText('Hemat')).toBeTruthy();
    expect(screen.getByText('3 order · rata-rata order Rp 45 rb')).toBeTruthy();
    expect(screen.getByText('Rp 30.000')).toBeTruthy();
    expect(screen.getByText('diskon')).toBeTruthy();
    expect(screen.getByText('Diskon manual tanpa promo')).toBeTruthy();
    expect(screen.getByText('Rp 15.000')).toBeTruthy();
    expect(
      screen.getByText('Tanpa nama promo, tetapi tetap dihitung supaya total diskon tidak lebih kecil dari kenyataan.'),
    ).toBeTruthy();
    expect(screen.getByText('2 promo aktif tanpa pemakaian')).toBeTruthy();
    expect(screen.getByText('Hemat Senin · Kilat')).toBeTruthy();
    expect(screen.queryByText('Tidak ada order memakai promo di periode ini.')).toBeNull();
  });

  test('the footnote', () => {
    show();
    expect(
      screen.getByText('Snapshot nama promo dan diskon di order; mengubah nama promo tidak mengubah angka lama.'),
    ).toBeTruthy();
  });
});
