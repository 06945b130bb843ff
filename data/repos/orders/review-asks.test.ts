/*
 * Tests which order is picked for a review request and how the request is recorded. Each test
 * starts from its own database, inserts bare order rows with just the columns that matter, and
 * calls the functions with explicit times relative to `T0`, so no result depends on the real
 * clock.
 */
import { DAY, orderRowsCore, T0 } from '@/test/order-rows';

import type * as ReviewAsks from './review-asks';

async function setup() {
  const core = await orderRowsCore();
  return { ...core, ...(require('./review-asks') as typeof ReviewAsks) };
}

/**
 * Gives a row that qualifies by default: it has a phone and was collected a day ago. The given
 * columns are spread last, so a test can override either one, even with null.
 */
const picked = (columns: Record<string, string | number | null>) => ({
  customer_phone: '6281234567890',
  picked_up_at: T0 - DAY,
  ...columns,
});

describe('findReviewCandidate', () => {
  test('takes the latest pickup among live, collected, unasked orders with a phone', async () => {
    const core = await setup();
    await core.order(picked({ id: 'older', customer_name: 'Sari', picked_up_at: T0 - 3 * DAY }));
    await core.order(picked({ id: 'latest', customer_id: 'c1', customer_name: 'Rina', picked_up_at: T0 - 2 * DAY }));
    // The cancelled, phoneless and already asked orders were all collected at T0, later than
    // "latest", so each would win if its own filter were dropped.
    await core.order(picked({ id: 'cancelled', picked_up_at: T0, cancelled: 1 }));
    await core.order(picked({ id: 'not-collected', picked_up_at: null }));
    await core.order(picked({ id: 'no-phone', customer_phone: '', picked_up_at: T0 }));
    await core.order(picked({ id: 'asked', customer_phone: '628999', picked_up_at: T0, review_asked_at: T0 }));
    expect(await core.findReviewCandidate(0, T0)).toEqual({
      id: 'latest',
      customerId: 'c1',
      customerName: 'Rina',
      customerPhone: '6281234567890',
    });
  });

  // The first two rows share only the customer with the candidate and the third only the phone, so
  // each way of matching is tested alone. With a cooldown of 90 days, an ask 30 days ago blocks
  // the candidate and one 100 days ago does not.
  test.each<[string, Record<string, string | number | null>, number, string | null]>([
    ['same customer asked 30 days ago, cooldown 90', { customer_id: 'c1', customer_phone: '628111' }, 30, null],
    ['same customer asked 100 days ago, cooldown 90', { customer_id: 'c1', customer_phone: '628111' }, 100, 'candidate'],
    ['same phone, no customer, asked 30 days ago', { customer_id: null }, 30, null],
    ['a cancelled order that was asked still counts', { customer_id: 'c1', cancelled: 1 }, 30, null],
    ['another customer with another phone', { customer_id: 'c2', customer_phone: '628222' }, 30, 'candidate'],
  ])('%s', async (_name, askedOrder, daysAgo, expected) => {
    const core = await setup();
    await core.order(picked({ id: 'candidate', customer_id: 'c1' }));
    await core.order(picked({ id: 'asked', picked_up_at: T0 - 200 * DAY, review_asked_at: T0 - daysAgo * DAY, ...askedOrder }));
    expect((await core.findReviewCandidate(90, T0))?.id ?? null).toBe(expected);
  });

  test('without a cooldown only orders already asked are skipped', async () => {
    const core = await setup();
    await core.order(picked({ id: 'candidate', customer_id: 'c1' }));
    await core.order(picked({ id: 'asked', customer_id: 'c1', review_asked_at: T0 - DAY, picked_up_at: T0 }));
    expect((await core.findReviewCandidate(0, T0))?.id).toBe('candidate');
  });
});

test('markReviewAsked sets the mark once and keeps the first time', async () => {
  const core = await setup();
  const id = await core.order();
  // The first call writes T0 + 5; the second returns false and leaves updated_at untouched as
  // well, so a repeated mark doesn't alter the row.
  expect(await core.markReviewAsked(id, T0 + 5)).toBe(true);
  expect(await core.markReviewAsked(id, T0 + 9)).toBe(false);
  expect(await core.db.first('SELECT review_asked_at, updated_at, dirty FROM orders WHERE id = ?', [id])).toEqual({
    review_asked_at: T0 + 5,
    updated_at: T0 + 5,
    dirty: 1,
  });
  expect(await core.markReviewAsked('missing')).toBe(false);
});

test('counts and latest times of review asks', async () => {
  const core = await setup();
  expect(await core.latestReviewAsk()).toBeNull();
  await core.order({ customer_id: 'c1', customer_phone: '628111', review_asked_at: T0 - 5 });
  await core.order({ customer_id: 'c2', customer_phone: '628222', review_asked_at: T0 - 1, cancelled: 1 });
  await core.order({ customer_id: null, customer_phone: '', review_asked_at: T0 });
  await core.order({ customer_id: 'c1' });
  // Three of the four orders carry a mark; the cancelled one and the one without customer or phone
  // count too.
  expect(await core.countReviewAsked()).toBe(3);
  expect(await core.latestReviewAsk()).toBe(T0);
  // The empty phone must not match the order stored with an empty phone, or this would give T0
  // instead of T0 - 5.
  expect(await core.lastReviewAskedAt('c1', '')).toBe(T0 - 5);
  // With no customer id the phone alone decides, and a cancelled order still supplies the time.
  expect(await core.lastReviewAskedAt(null, '628222')).toBe(T0 - 1);
  expect(await core.lastReviewAskedAt('c3', '628333')).toBeNull();
});
