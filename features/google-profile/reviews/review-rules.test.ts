/*
 * Checks the pure rules behind review requests: which links may be stored, how the message is
 * filled in, when a customer may be asked again and how the interval moves. Most groups are tables
 * whose rows hold the inputs and the expected result, with rows placed right on the limits. Times
 * are passed in as fixed numbers, so no result depends on the clock of the machine.
 */
import { DEFAULT_TEMPLATES } from '@/data/defaults/templates';
import { REPLACEMENT_PATTERN_NAMES } from '@/test/replacement-patterns';

import {
  askAllowed,
  buildReviewMessage,
  daysSinceAsk,
  daysUntilAsk,
  normalizeReviewLink,
  stepInterval,
} from './review-rules';

const DAY = 86_400_000;
const NOW = 1_800_000_000_000;
/**
 * The body comes from the shipped defaults, so a change to that wording must also be made in the
 * expected text below. The lookup runs while the file loads; without this key, no test here would
 * start.
 */
const ULASAN = DEFAULT_TEMPLATES.find((template) => template.key === 'ulasan')!.body;
const FORM = 'https://search.google.com/local/writereview?hl=id&placeid=ChIJ_x';

// A missing scheme is added as https, while the letter case of a typed one is kept. A short code
// may have 64 characters but not 65. "&x=" takes 3 characters, so the padding brings the whole
// link to exactly 1001, which is refused, or 1000, which is REVIEW_LINK_MAX and passes.
test.each<[string, string | null]>([
  ['g.page/r/CabC123/review', 'https://g.page/r/CabC123/review'],
  ['HTTPS://G.PAGE/r/Ab_-1/', 'HTTPS://G.PAGE/r/Ab_-1/'],
  ['g.page/r/Ab1?x=1', null],
  [`g.page/r/${'a'.repeat(64)}`, `https://g.page/r/${'a'.repeat(64)}`],
  [`g.page/r/${'a'.repeat(65)}`, null],
  [FORM, FORM],
  ['www.search.google.com/local/writereview/?placeid=A1', 'https://www.search.google.com/local/writereview/?placeid=A1'],
  ['', null],
  ['   ', null],
  ['g.page/x', null],
  [`${FORM}&x=${'y'.repeat(1001 - FORM.length - 3)}`, null],
  [`${FORM}&x=${'y'.repeat(1000 - FORM.length - 3)}`, `${FORM}&x=${'y'.repeat(1000 - FORM.length - 3)}`],
])('the review link %p is stored as %p', (text, stored) => {
  expect(normalizeReviewLink(text)).toBe(stored);
});

test('the default request reads as the customer is to see it', () => {
  expect(buildReviewMessage({ template: ULASAN, customerName: ' Budi ', laundryName: 'Laundry Melati', url: 'https://g.page/r/Ab1' })).toBe(
    'Halo Budi, terima kasih telah menggunakan layanan Laundry Melati.\n\nBagaimana pengalaman Anda menggunakan layanan kami?\n\nKami akan sangat terbantu jika Anda bersedia membagikan pengalaman melalui ulasan Google berikut:\n\nhttps://g.page/r/Ab1\n\nMasukan Anda membantu kami meningkatkan kualitas layanan.',
  );
});

// Empty names fall back to "kak" and "laundry kami". Placeholders match by exact case, so "[Nama]"
// stays in the text while "[nama]" is filled.
test.each<[string, string, string, string]>([
  ['Halo [nama] dari [Nama Laundry]: [link]', '', '', 'Halo kak dari laundry kami: https://g.page/r/Ab1'],
  ['Halo [Nama], [nama]!', 'Sari', 'X', 'Halo [Nama], Sari!'],
  ['  Terima kasih, [nama].  ', 'Sari', 'X', 'Terima kasih, Sari.'],
])('the template %p gives %p', (template, customerName, laundryName, message) => {
  expect(buildReviewMessage({ template, customerName, laundryName, url: 'https://g.page/r/Ab1' })).toBe(message);
});

test.each(REPLACEMENT_PATTERN_NAMES)('the names and link of awkward name %# go in as typed', (typed) => {
  const template = 'Halo [nama] dari [Nama Laundry]: [link]';
  expect(buildReviewMessage({ template, customerName: ` ${typed} `, laundryName: ` ${typed} `, url: `https://g.page/r/A${typed}` })).toBe(
    `Halo ${typed} dari ${typed}: https://g.page/r/A${typed}`,
  );
});

// Asked 89 days ago with a 90-day interval, the next time is NOW - 89 days + 90 days, one day
// ahead. At exactly 90 days the ask is allowed again, and an interval of 0 switches the wait off.
test.each<[number | null, number, number, boolean, number | null]>([
  [null, 90, NOW, true, null],
  [NOW - DAY, 0, NOW, true, null],
  [NOW - 89 * DAY, 90, NOW, false, NOW + DAY],
  [NOW - 90 * DAY, 90, NOW, true, null],
])('asked at %p with %p days: allowed %#', (last, days, at, allowed, nextAt) => {
  expect(askAllowed(last, days, at)).toEqual(allowed ? { allowed: true } : { allowed: false, nextAt });
});

// Part of a day counts as a full one: 36 hours is 1.5 days and reads 2. A time already past gives
// 0, not a negative number.
test.each<[number, number]>([
  [NOW + DAY, 1],
  [NOW + 36 * 3_600_000, 2],
  [NOW - DAY, 0],
  [NOW, 0],
])('the next ask at %p is %p days away', (nextAt, days) => {
  expect(daysUntilAsk(nextAt, NOW)).toBe(days);
});

// This direction rounds down: 49 hours is just over 2 days and reads 2, 23 hours reads 0. A latest
// ask in the future is held at 0.
test.each<[number | null, number | null]>([
  [null, null],
  [NOW - 23 * 3_600_000, 0],
  [NOW - 49 * 3_600_000, 2],
  [NOW + DAY, 0],
])('the latest ask at %p is %p days ago', (latest, days) => {
  expect(daysSinceAsk(latest, NOW)).toBe(days);
});

// Results stay within 0 and 3650: 3640 + 15 would be 3655 and stops at 3650.
test.each<[number, number, number]>([
  [90, 15, 105],
  [100, -15, 85],
  [100, 15, 115],
  [0, -15, 0],
  [3650, 15, 3650],
  [3640, 15, 3650],
])('%p days stepped by %p are %p', (days, delta, stepped) => {
  expect(stepInterval(days, delta)).toBe(stepped);
});
