/*
 * Pins the step states, captions and messages of the status page to fixed local times in March
 * 2025. The timeline cases share one order builder with constant created and estimate times, so
 * stage and doneAt are what varies. Closed days are weekday numbers with 0 for Sunday, and the
 * expected day names follow the real calendar.
 */
import type { OrderStage } from '@/data/domain/constants';
import { localTime } from '@/test/local-time';

import {
  askStatusText,
  closedDaysCaption,
  closedTodayText,
  isClosedToday,
  itemChipLabel,
  payQrisText,
  timelineSteps,
} from './status-texts';

/**
 * localTime counts months from 1, unlike the Date constructor: this is Monday 3 March, expected
 * below as 'Sen 3 Mar'.
 */
const CREATED = localTime(2025, 3, 3, 9);
const ESTIMATE = localTime(2025, 3, 7, 17);
const DONE = localTime(2025, 3, 6, 15);

/**
 * Takes any string and casts it, so a stage unknown to the app, such as 'hilang' below, can be
 * passed through the type check.
 */
function order(stage: OrderStage | string, doneAt: number | null = null) {
  return { stage: stage as OrderStage, flow: 'barang' as const, createdAt: CREATED, estimateAt: ESTIMATE, doneAt };
}

const states = (stage: OrderStage | string) => timelineSteps(order(stage)).map((step) => step.state);

test('a goods order being finished shows three steps done, the fourth current and ready to come', () => {
  expect(timelineSteps(order('disetrika'))).toEqual([
    { stage: 'baru', name: 'Baru masuk', state: 'done', caption: 'Sen 3 Mar' },
    { stage: 'dicuci', name: 'Dicuci', state: 'done', caption: null },
    { stage: 'dijemur', name: 'Dikeringkan', state: 'done', caption: null },
    { stage: 'disetrika', name: 'Finishing & QC', state: 'current', caption: null },
    { stage: 'siap', name: 'Siap diambil', state: 'todo', caption: 'estimasi Jum 7 Mar' },
  ]);
});

// 'diambil' has no step of its own but lies after the five shown, so all of them are done.
// 'hilang' is not found and leaves them all to come.
test.each([
  ['baru', ['current', 'todo', 'todo', 'todo', 'todo']],
  ['siap', ['done', 'done', 'done', 'done', 'current']],
  ['diambil', ['done', 'done', 'done', 'done', 'done']],
  ['hilang', ['todo', 'todo', 'todo', 'todo', 'todo']],
])('stage %s marks the five steps %j', (stage, expected) => {
  expect(states(stage)).toEqual(expected);
});

// The done date, 6 March, takes the place of the estimate of 7 March, and the word 'estimasi' goes
// with it.
test('a finished order shows its done date under the ready step', () => {
  expect(timelineSteps(order('siap', DONE))[4].caption).toBe('Kam 6 Mar');
});

// 8 March 2025 is a Saturday (6) and 9 March a Sunday (0). The case at 00:05 checks that the new
// day counts from local midnight.
test.each([
  ['Saturday with the weekend closed', localTime(2025, 3, 8, 10), [6, 0], true],
  ['Sunday just after midnight', localTime(2025, 3, 9, 0, 5), [6, 0], true],
  ['Monday with the weekend closed', localTime(2025, 3, 10, 10), [6, 0], false],
  ['Saturday without closed days', localTime(2025, 3, 8, 10), [], false],
])('closed today on %s', (_name, today, closedDays, closed) => {
  expect(isClosedToday(today, closedDays)).toBe(closed);
});

// From Saturday the 8th with 6 and 0 closed, the search passes Sunday and stops at Monday the
// 10th, whatever the estimate says. From Tuesday the 4th with 2 and 3 closed it stops at Thursday
// the 6th. With all seven closed the estimate is named, even though the 7th has already passed.
test.each([
  ['the Monday after a closed weekend, before the estimate', localTime(2025, 3, 8, 10), [6, 0], ESTIMATE, 'Sen 10 Mar'],
  ['the Monday after a closed weekend, the estimate long past', localTime(2025, 3, 9, 23), [6, 0], localTime(2025, 2, 1), 'Sen 10 Mar'],
  ['the next open day within the week', localTime(2025, 3, 4, 10), [2, 3], ESTIMATE, 'Kam 6 Mar'],
  ['the estimate when every weekday is closed', localTime(2025, 3, 8, 10), [0, 1, 2, 3, 4, 5, 6], ESTIMATE, 'Jum 7 Mar'],
])('the closed-today banner names %s', (_name, today, closedDays, estimateAt, date) => {
  expect(closedTodayText(today, closedDays, estimateAt)).toBe(`Laundry sedang tutup. Cucian Anda aman. Kami buka lagi ${date}.`);
});

test.each([
  [[], 'Buka setiap hari'],
  [[6, 0], '2 hari tutup setiap minggu'],
  [[1], '1 hari tutup setiap minggu'],
])('closed days %j read "%s"', (closedDays, caption) => {
  expect(closedDaysCaption(closedDays)).toBe(caption);
});

test.each([
  [{ kind: 'kiloan' as const, name: 'Kiloan Reguler' }, 'Kiloan'],
  [{ kind: 'satuan' as const, name: 'Selimut' }, 'Selimut'],
])('an item chip of %j reads "%s"', (item, label) => {
  expect(itemChipLabel(item)).toBe(label);
});

// Formatting marks inside the number would break the bold around it, so they are removed; runs of
// spaces shrink to one and the ends are trimmed, while a hyphen stays.
test.each([
  ['A*01_', '*A01*'],
  ['A-012', '*A-012*'],
  [' B~1  `2 ', '*B1 2*'],
])('order number %j is sent plain and in bold as %s', (number, bold) => {
  expect(askStatusText(number)).toBe(`Halo, saya ingin menanyakan status cucian ${bold}.`);
  expect(payQrisText(number)).toBe(
    `Halo, saya ingin melakukan pembayaran cucian ${bold} menggunakan QRIS. Mohon informasi pembayarannya.`,
  );
});
