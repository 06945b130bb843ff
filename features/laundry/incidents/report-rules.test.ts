/*
 * Checks the rules that turn a report form into a stored record: choosing the kind, the claim
 * window, the draft's minimum lengths and the final input. Times are built from fixed moments, so
 * the edges can be tested to the millisecond.
 */
import type { Order } from '@/data/domain';
import { localTime } from '@/test/local-time';

import { draftErrors, outsideClaimWindow, reportInput, reportKind, START_DRAFT } from './report-rules';

const PICKED = localTime(2026, 3, 4, 15);
const CREATED = localTime(2026, 2, 20, 9);
const DAY = 86_400_000;

// The explicit kind is tried against both pickup states; a missing or unknown one falls back to
// whether the order was picked up.
test.each([
  ['insiden', PICKED, 'insiden'],
  ['insiden', null, 'insiden'],
  ['klaim', null, 'klaim'],
  ['klaim', PICKED, 'klaim'],
  [undefined, PICKED, 'klaim'],
  [undefined, null, 'insiden'],
  ['lain', null, 'insiden'],
] as const)('kind %s with pickup %s → %s', (param, pickedUpAt, expected) => {
  expect(reportKind(param, { pickedUpAt })).toBe(expected);
  // A null order must give the same answer as an order without a pickup time.
  if (param === undefined && pickedUpAt === null) expect(reportKind(param, null)).toBe(expected);
});

// The limit itself still counts as inside; one millisecond more is outside. Incidents and orders
// without a pickup time are never outside.
test.each([
  ['exactly 24 hours after pickup', 'klaim', PICKED, PICKED + DAY, false],
  ['24 hours and 1 ms after pickup', 'klaim', PICKED, PICKED + DAY + 1, true],
  ['an incident long after pickup', 'insiden', PICKED, PICKED + 9 * DAY, false],
  ['no pickup time', 'klaim', null, PICKED + 9 * DAY, false],
] as const)('%s: outside the window %s', (_name, kind, pickedUpAt, openedAt, expected) => {
  expect(outsideClaimWindow(kind, { pickedUpAt }, openedAt)).toBe(expected);
});

const ITEM = 'Isi nama item yang bermasalah.';
const TOLD = 'Ceritakan singkat apa yang terjadi.';

// Lengths are taken after trimming: "  ab  " counts 2 of the 3 characters needed, and "  S "
// counts 1 of 2.
test.each([
  ['S', '  ab  ', { itemName: ITEM, description: TOLD }],
  [' Selimut ', '   ', { description: TOLD }],
  ['  S ', 'abc', { itemName: ITEM }],
  ['Jas', 'abc', {}],
])('item %j and description %j', (itemName, description, expected) => {
  expect(draftErrors({ itemName, description })).toEqual(expected);
});

/**
 * Pickup falls ten days after creation, so a due date wrongly counted from pickup would land on
 * day 17 instead of day 7.
 */
const order = { id: 'o-1', customerId: 'c-1', stage: 'diambil', pickedUpAt: CREATED + 10 * DAY, createdAt: CREATED } satisfies Partial<Order>;
const draft = { ...START_DRAFT, itemName: ' Selimut biru ', description: 'Ada lubang', amount: 'Rp 1.500.000', cause: 'bahan', channel: 'whatsapp' } as const;

test('a claim carries its channel, amount, window flag and a due date seven days after the order was made', () => {
  // Opened 24 hours and 1 ms after pickup, hence outsideWindow true. The item name keeps its outer
  // spaces because reportInput does not trim.
  expect(reportInput({ kind: 'klaim', order, draft, openedAt: order.pickedUpAt + DAY + 1, reportedBy: 'Rina' })).toEqual({
    orderId: 'o-1',
    customerId: 'c-1',
    kind: 'klaim',
    type: 'rusak',
    itemName: ' Selimut biru ',
    description: 'Ada lubang',
    stageAtReport: 'diambil',
    pickedUpAtReport: order.pickedUpAt,
    cause: null,
    claimChannel: 'whatsapp',
    claimedAmount: 1_500_000,
    outsideWindow: true,
    dueAt: CREATED + 604_800_000,
    reportedBy: 'Rina',
  });
});

test('an incident carries its cause and no claim fields, an empty amount reads 0', () => {
  const input = reportInput({ kind: 'insiden', order, draft: { ...draft, amount: '' }, openedAt: order.pickedUpAt + 9 * DAY, reportedBy: '' });
  expect(input).toMatchObject({ kind: 'insiden', cause: 'bahan', claimChannel: null, claimedAmount: 0, outsideWindow: false, dueAt: null });
  // The pickup time is recorded for incidents as well, although the window rule ignores it there.
  expect(input.pickedUpAtReport).toBe(order.pickedUpAt);
  expect(reportInput({ kind: 'klaim', order, draft: { ...draft, amount: '' }, openedAt: order.pickedUpAt, reportedBy: '' }).claimedAmount).toBe(0);
});
