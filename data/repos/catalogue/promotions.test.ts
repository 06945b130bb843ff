/*
 * Tests how promotions are normalised on saving, replaced under a known id, and chosen by time.
 * The clock is held at NOW, which fixes the update time and the default moment for active
 * promotions. Unlike a test that clears its table, these expect exact lists from the fresh
 * database as it comes. Stored weekday texts are also overwritten by raw SQL to check what reading
 * makes of bad data.
 */
import type * as Clock from '@/platform/clock';
import { freshDataCore } from '@/test/data-core';

import type * as PromotionsRepo from './promotions';

const NOW = Date.UTC(2025, 0, 6, 3, 0);

async function load() {
  const core = freshDataCore();
  const db = await core.getDb();
  (require('@/platform/clock') as typeof Clock).setClock(() => NOW);
  return { db, repo: require('./promotions') as typeof PromotionsRepo };
}

const base = { name: 'Promo', kind: 'percent' as const, value: 10 };

test('a new promotion is stored normalised and marked for sync', async () => {
  const { db, repo } = await load();
  const promo = await repo.upsertPromotion({
    ...base,
    name: '  Hemat Senin ',
    code: ' hemat10 ',
    value: 12.5,
    minSpend: 49999.5,
    minWeightKg: 2.25,
    minItems: -2,
    daysOfWeek: [0, 3, 3, 9, 1.5, 1],
  });
  // Half values round up: 12.5 to 13 and 49999.5 to 50000, while the weight keeps its fraction.
  // Minus 2 items becomes 0. Of the days, the second 3, the 9 and the 1.5 drop out, and 0 goes
  // after the others.
  expect(promo).toMatchObject({
    code: 'HEMAT10',
    name: 'Hemat Senin',
    value: 13,
    minSpend: 50000,
    minWeightKg: 2.25,
    minItems: 0,
    auto: false,
    daysOfWeek: [1, 3, 0],
    startsAt: null,
    endsAt: null,
    active: true,
    updatedAt: NOW,
    dirty: true,
  });
  expect(await db.first('SELECT days_of_week FROM promotions WHERE id = ?', [promo.id])).toEqual({
    days_of_week: '[1,3,0]',
  });
});

test.each([
  ['a negative value', { value: -5 }, { value: 0 }],
  ['a negative minimum weight', { minWeightKg: -1 }, { minWeightKg: 0 }],
  ['no code and no days', {}, { code: '', daysOfWeek: [] }],
  ['active false', { active: false }, { active: false }],
])('%s', async (_label, input, expected) => {
  const { repo } = await load();
  expect(await repo.upsertPromotion({ ...base, ...input })).toMatchObject(expected);
});

test('saving with a known id overwrites every field it owns', async () => {
  const { db, repo } = await load();
  const first = await repo.upsertPromotion({ ...base, auto: true, startsAt: 1, endsAt: 2, daysOfWeek: [5] });
  await db.run('UPDATE promotions SET dirty = 0');
  // auto, startsAt and the days are left out here and fall back to their defaults; nothing is
  // merged from the first save.
  const second = await repo.upsertPromotion({ id: first.id, name: 'Baru', kind: 'amount', value: 5000 });
  expect(second).toMatchObject({ name: 'Baru', kind: 'amount', auto: false, startsAt: null, daysOfWeek: [], dirty: true });
  expect(await repo.listPromotions()).toHaveLength(1);
});

// Reading cleans the list as well: the text "1" is dropped, the double 2 is kept once and 0 moves
// last. Unusable JSON gives no days and does not throw.
test.each([
  ['invalid JSON', 'not json', []],
  ['a JSON object', '{"a":1}', []],
  ['an unsorted list with junk', '[0,6,"1",2,2]', [2, 6, 0]],
])('days stored as %s read back as %p', async (_label, stored, days) => {
  const { db, repo } = await load();
  const promo = await repo.upsertPromotion(base);
  await db.run('UPDATE promotions SET days_of_week = ? WHERE id = ?', [stored, promo.id]);
  expect((await repo.getPromotion(promo.id))?.daysOfWeek).toEqual(days);
});

test('active promotions are those switched on whose window holds the time, both ends inside, by name', async () => {
  const { repo } = await load();
  const save = (name: string, startsAt: number | null, endsAt: number | null) =>
    repo.upsertPromotion({ ...base, name, startsAt, endsAt });
  // Ending or starting exactly at NOW still counts; one millisecond past the end or before the
  // start does not.
  await save('b ends now', null, NOW);
  await save('Starts now', NOW, null);
  await save('Open', null, null);
  await save('Ended', null, NOW - 1);
  await save('Later', NOW + 1, null);
  const off = await save('Off', null, null);
  await repo.setPromotionActive(off.id, false);
  expect((await repo.listActivePromotions(NOW)).map((p) => p.name)).toEqual(['Open', 'Starts now', 'b ends now']);
  // Without an argument the time comes from the clock, which stands at NOW.
  expect((await repo.listActivePromotions()).map((p) => p.name)).toEqual(['Open', 'Starts now', 'b ends now']);
  // The full list ignores both the switch and the window. Capitals sort before small letters.
  expect((await repo.listPromotions()).map((p) => p.name)).toEqual([
    'Ended',
    'Later',
    'Off',
    'Open',
    'Starts now',
    'b ends now',
  ]);
});
