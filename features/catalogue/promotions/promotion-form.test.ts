/*
 * Pins down the promotion form's conversions and the catalogue's promotion texts at fixed local
 * times. Fixture promotions go through the subtitle, notice and duplicate texts. Form texts go
 * through the save check and then into the stored record, and one stored record is opened and
 * saved back. Most form cases change a valid base form by one detail, so a changed verdict points
 * at that detail.
 */
import { promotion } from '@/test/promotion-fixtures';

import {
  autoCaption,
  canSavePromotion,
  formOfPromotion,
  NEW_PROMOTION,
  percentRefused,
  promotionInput,
  scheduleCaption,
  toggleWeekday,
  type PromotionForm,
} from './promotion-form';
import { activeLines, catalogueSubtitle, duplicateMessage } from './promotion-texts';

/**
 * Monday 3 March 2025, 10.00 local time; the month argument counts from 0. Ten in the morning lies
 * clearly between the two midnights that the start and end cases use.
 */
const MONDAY = new Date(2025, 2, 3, 10, 0).getTime();
/**
 * Midnight at the start of Tuesday 4 March. As a start it is still ahead of MONDAY; as an end it
 * is exclusive, so the last day shown is "Sen 3 Mar".
 */
const TOMORROW = new Date(2025, 2, 4).getTime();

// The state always closes the subtitle, after whichever conditions are set. The first row runs on
// days 1 and 3, so on a Monday it is still "Aktif", while day 6 alone puts it outside its
// schedule. An end at 00.00 on the 3rd has passed by 10.00, although the date is the same.
test.each([
  [
    'every condition',
    promotion({ id: 'p', code: 'HEMAT', minSpend: 50_000, minWeightKg: 2.5, minItems: 3, daysOfWeek: [1, 3], auto: true }),
    'kode HEMAT · min. Rp 50.000 · min. 2.5 kg · min. 3 item · Senin & Rabu · otomatis · Aktif',
  ],
  ['no conditions', promotion({ id: 'p' }), 'Aktif'],
  ['switched off', promotion({ id: 'p', active: false }), 'Nonaktif'],
  ['starting tomorrow', promotion({ id: 'p', startsAt: TOMORROW }), 'Belum mulai'],
  ['ended at the midnight that began today', promotion({ id: 'p', endsAt: new Date(2025, 2, 3).getTime() }), 'Berakhir'],
  ['Saturdays only', promotion({ id: 'p', daysOfWeek: [6] }), 'Sabtu · Di luar jadwal'],
])('list subtitle, %s', (_case, subject, subtitle) => {
  expect(catalogueSubtitle(subject, MONDAY)).toBe(subtitle);
});

test('the active notice lists three promotions and counts the rest', () => {
  const kilat = promotion({ id: 'k', name: 'Kilat', kind: 'amount', value: 5_000, endsAt: TOMORROW });
  // Five promotions against a limit of three: three lines, then 5 - 3 = 2 for the "+2" line. C, D
  // and E get only an id, and the expected texts rely on the fixture using it as the name.
  const all = [promotion({ id: 'h', name: 'Hemat' }), kilat, ...['C', 'D', 'E'].map((id) => promotion({ id }))];
  expect(activeLines(all)).toEqual(['Hemat · 10% · tanpa batas', 'Kilat · Rp 5.000 · s.d. Sen 3 Mar', 'C · 10% · tanpa batas', '+2 promo lain']);
  // Exactly three leaves 3 - 3 = 0 over, so no counting line may appear.
  expect(activeLines(all.slice(0, 3))).toHaveLength(3);
  expect(duplicateMessage(kilat)).toBe(
    '"Kilat" masih berlaku (s.d. Sen 3 Mar). Buka promo itu untuk mengubahnya, atau tetap simpan yang baru.',
  );
});

/**
 * NEW_PROMOTION alone cannot be saved, having a blank name and no value. These two texts are just
 * enough to make it savable.
 */
const valid: PromotionForm = { ...NEW_PROMOTION, name: 'Hemat', valueText: '10' };

// "1,5" is the telling percentage: its digits alone give 15, which is within range, so only
// percentRefused turns it down. The weight "abc" reads as 0 and passes, whereas "-1" is a real
// number below zero and fails. The amount 250.000 shows that the cap of 100 belongs to
// percentages.
test.each<[string, Partial<PromotionForm>, boolean]>([
  ['a blank name', { name: '   ' }, false],
  ['percent 0', { valueText: '0' }, false],
  ['percent 100', { valueText: '100' }, true],
  ['percent 101', { valueText: '101' }, false],
  ['percent "1,5"', { valueText: '1,5' }, false],
  ['percent " 15 "', { valueText: ' 15 ' }, true],
  ['amount "Rp 0"', { kind: 'amount', valueText: 'Rp 0' }, false],
  ['amount "5.000"', { kind: 'amount', valueText: '5.000' }, true],
  ['amount 250.000, above 100', { kind: 'amount', valueText: '250.000' }, true],
  ['weight "1,25"', { minWeightText: '1,25' }, true],
  ['weight "abc"', { minWeightText: 'abc' }, true],
  ['weight "-1"', { minWeightText: '-1' }, false],
  ['end before start', { startText: '2026-01-10', endText: '2026-01-09' }, false],
  ['start and end on the same day', { startText: '2026-01-10', endText: '2026-01-10' }, true],
])('saving with %s: %p', (_case, change, savable) => {
  expect(canSavePromotion({ ...valid, ...change })).toBe(savable);
});

test('only a percentage refuses separators', () => {
  expect(percentRefused({ kind: 'percent', valueText: '0,5' })).toBe(true);
  expect(percentRefused({ kind: 'amount', valueText: 'Rp 5.000' })).toBe(false);
});

test('the stored record: trimmed texts, a weight to one decimal, the end at the midnight after its day', () => {
  const input = promotionInput(
    {
      ...valid,
      name: ' hemat ',
      code: ' HMT ',
      minSpendText: '50000',
      minWeightText: '1,25',
      minItemsText: '3',
      startText: '2026-01-05',
      endText: '2026-01-10',
    },
    'p1',
  );
  // "1,25" becomes 1.25 and rounds half up to 1.3. The end typed as 10 January is stored as 11
  // January 00.00, so the whole of the 10th counts.
  expect(input).toMatchObject({
    id: 'p1',
    name: 'hemat',
    code: 'HMT',
    kind: 'percent',
    value: 10,
    minSpend: 50_000,
    minWeightKg: 1.3,
    minItems: 3,
    startsAt: new Date(2026, 0, 5).getTime(),
    endsAt: new Date(2026, 0, 11).getTime(),
  });
  // An unreadable weight falls to 0 and empty date texts become null, meaning no limit on that
  // side.
  expect(promotionInput({ ...valid, minWeightText: 'abc' }, undefined)).toMatchObject({ minWeightKg: 0, startsAt: null, endsAt: null });
});

test('an opened promotion shows its values and saves back the same dates', () => {
  // The stored end is 11 January 00.00, which the form must show as the 10th. If either direction
  // lost its one-day shift, each open and save would move the end by a day.
  const stored = promotion({
    id: 'p',
    kind: 'amount',
    value: 5_000,
    minWeightKg: 2.5,
    startsAt: new Date(2026, 0, 5).getTime(),
    endsAt: new Date(2026, 0, 11).getTime(),
  });
  const form = formOfPromotion(stored);
  expect(form).toMatchObject({ valueText: 'Rp 5.000', minWeightText: '2,5', startText: '2026-01-05', endText: '2026-01-10' });
  // A percentage fills the field as bare digits, since the form refuses a "%" or any separator
  // there.
  expect(formOfPromotion(promotion({ id: 'q' })).valueText).toBe('10');
  expect(promotionInput(form, 'p')).toMatchObject({ value: 5_000, startsAt: stored.startsAt, endsAt: stored.endsAt });
});

test('weekdays: toggled Monday first, the last one removed leaves every day', () => {
  expect(toggleWeekday([3], 1)).toEqual([1, 3]);
  // Sunday is 0 but closes the week, so plain numeric sorting would fail here by giving [0, 6].
  expect(toggleWeekday([0], 6)).toEqual([6, 0]);
  expect(toggleWeekday([3], 3)).toEqual([]);
  expect(scheduleCaption([1, 3])).toBe('Hari terpilih: Senin & Rabu. Di luar hari itu promo tidak muncul di layar order.');
  expect(scheduleCaption([])).toBe('Promo bisa dipakai setiap hari. Pilih hari tertentu kalau hanya berlaku di hari itu.');
});

// The const assertion keeps the business types as literals, which autoCaption's parameter needs;
// widened to string they would not compile.
test.each([
  ['campuran', 'berat atau jumlah item'],
  ['barang', 'jumlah item'],
  ['kiloan', 'berat'],
] as const)('the automatic caption of a "%s" laundry names %p', (businessType, conditions) => {
  expect(autoCaption(businessType)).toBe(
    `Promo dipakai sendiri begitu ${conditions}, minimal belanja, dan harinya terpenuhi. Kasir tetap bisa mengganti atau menghapusnya di layar order.`,
  );
});
