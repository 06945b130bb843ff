/*
 * Checks how orders and the promotion list become the promotion part of a report. The first two
 * tests cover the sums and averages, the table covers which promotions are listed as unused. All
 * share one period.
 */
import { buildPromoView } from './promo-view';

/**
 * Months count from 0 in the Date constructor, so the period runs from 1 June to 1 July 2025.
 */
const START = new Date(2025, 5, 1).getTime();
const END = new Date(2025, 6, 1).getTime();
const period = { start: START, end: END };

const order = (promotionName: string, discount: number, total: number) => ({ promotionName, discount, total });
const promo = (name: string, startsAt: number | null = null, endsAt: number | null = null, active = true) => ({
  name,
  active,
  startsAt,
  endsAt,
});

test('orders group by promotion name; manual discounts are summed apart', () => {
  const view = buildPromoView(
    [
      order('Hemat', 5_000, 45_000),
      order('Diskon Member', 2_000, 30_000),
      order('Hemat', 5_000, 50_000),
      order('', 3_000, 27_000),
      order('', 0, 20_000),
    ],
    [],
    period,
  );
  // Average discount is 12,000 / 3 orders = 4,000; the average order of the first row is (45,000 +
  // 50,000) / 2 = 47,500.
  expect(view).toEqual({
    promoOrders: 3,
    promoDiscount: 12_000,
    manualDiscount: 3_000,
    averageDiscount: 4_000,
    rows: [
      { name: 'Hemat', orders: 2, discount: 10_000, averageOrder: 47_500 },
      { name: 'Diskon Member', orders: 1, discount: 2_000, averageOrder: 30_000 },
    ],
    unused: [],
  });
});

test('without promotion orders the average discount is 0', () => {
  expect(buildPromoView([order('', 1_000, 10_000)], [], period)).toMatchObject({ averageDiscount: 0, rows: [] });
});

// The two bounds differ: a promotion starting exactly at the period end is out, while one ending
// exactly at the period start is still in. The single order of these cases uses the promotion that
// the second row repeats.
test.each<[string, ReturnType<typeof promo>, boolean]>([
  ['active without a window', promo('Baru'), true],
  ['named like a used promotion', promo('Hemat'), false],
  ['inactive', promo('Lama', null, null, false), false],
  ['starting at the period end', promo('Nanti', END), false],
  ['starting just before the period end', promo('Segera', END - 1), true],
  ['ending at the period start', promo('Tepat', null, START), true],
  ['ending before the period start', promo('Lewat', null, START - 1), false],
])('a promotion %s is unused: %s', (_, promotion, unused) => {
  const view = buildPromoView([order('Hemat', 5_000, 45_000)], [promotion], period);
  expect(view.unused).toEqual(unused ? [promotion] : []);
});
