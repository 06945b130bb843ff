/*
 * Pins the rules that decide what an incident screen offers and when a claim falls due. The first
 * table runs detailOffers over kind, status and ownership with the order held as picked up, and
 * the next one varies only the order. The last two tests cover the due date, first with its
 * fallback and then as escalation uses it. Everything here is plain input and output, with no
 * database or screen.
 */
import type { IncidentKind, IncidentStatus } from '@/data/domain/constants';

import { claimDueAt, detailOffers, escalationDueAt, type DetailOffers } from './detail-rules';

/**
 * The rule looks only at whether a pickup time exists, so 1_000 serves as well as a real date.
 */
const PICKED = { pickedUpAt: 1_000 };
const WAITING = { pickedUpAt: null };

// The closed rows cover selesai, ditolak and dibatalkan, where even the owner gets nothing.
test.each<[IncidentKind, IncidentStatus, boolean, DetailOffers]>([
  ['insiden', 'terbuka', false, { footer: 'markHandled', escalate: false }],
  ['insiden', 'ditangani', false, { footer: 'none', escalate: false }],
  ['insiden', 'diselidiki', false, { footer: 'none', escalate: false }],
  ['klaim', 'terbuka', false, { footer: 'none', escalate: false }],
  ['insiden', 'terbuka', true, { footer: 'closeIncident', escalate: true }],
  ['insiden', 'ditangani', true, { footer: 'closeIncident', escalate: true }],
  ['klaim', 'terbuka', true, { footer: 'closeClaim', escalate: false }],
  ['klaim', 'diselidiki', true, { footer: 'closeClaim', escalate: false }],
  ['klaim', 'ditawarkan', true, { footer: 'closeClaim', escalate: false }],
  ['insiden', 'selesai', true, { footer: 'none', escalate: false }],
  ['insiden', 'ditolak', true, { footer: 'none', escalate: false }],
  ['klaim', 'dibatalkan', true, { footer: 'none', escalate: false }],
  ['insiden', 'selesai', false, { footer: 'none', escalate: false }],
])('%s in "%s" (owner: %s) offers %j on a picked-up order', (kind, status, owner, offers) => {
  expect(detailOffers({ incident: { kind, status }, order: PICKED, owner })).toEqual(offers);
});

// The footer stays closeIncident in both rows, because a missing pickup takes away escalation and
// nothing else.
test.each([
  ['not picked up', WAITING],
  ['missing', null],
])('escalation is not offered when the order is %s', (_name, order) => {
  expect(detailOffers({ incident: { kind: 'insiden', status: 'terbuka' }, order, owner: true })).toEqual({
    footer: 'closeIncident',
    escalate: false,
  });
});

// Second row: 1_000 + 604_800_000 = 604_801_000.
test.each<[string, number | null, { createdAt: number } | null, number | null]>([
  ['its own due date', 5_000, { createdAt: 1_000 }, 5_000],
  ['the order created seven days before', null, { createdAt: 1_000 }, 604_801_000],
  ['nothing without either', null, null, null],
])('a claim is due at %s', (_name, dueAt, order, expected) => {
  expect(claimDueAt({ dueAt }, order)).toBe(expected);
});

// An order created at 0 still counts as an order and gives a date, not null.
test('escalation passes no due date without an order', () => {
  expect(escalationDueAt(null)).toBeNull();
  expect(escalationDueAt({ createdAt: 0 })).toBe(604_800_000);
});
