/*
 * Pins down which actions an order offers, as a table of order fields, incident count and role
 * against the expected offers. A second table covers payment alone, because it also depends on the
 * amount that remains.
 */
import type { Order } from '@/data/domain';
import type { Role } from '@/data/domain/constants';
import { detailOrder } from '@/test/order-detail-fixtures';

import { detailOffers, type DetailOffers } from './detail-offers';

/**
 * Any non-null time marks an order as picked up; the rules do not read its value.
 */
const PICKED = 1_741_000_000_000;

/**
 * Holds the case name, the fields laid over the fixture order, the incident count, the role and
 * the offers to check.
 */
type Case = [string, Partial<Order>, number, Role, Partial<DetailOffers>];

test.each<Case>([
  [
    'an open order',
    {},
    0,
    'employee',
    { footer: 'workflow', reportIncident: true, incidents: true, otherActions: true, photoAction: true, materials: false },
  ],
  ['an open order of the owner', {}, 0, 'owner', { materials: true }],
  ['an open order of goods', { flow: 'barang' }, 0, 'owner', { materials: false }],
  ['a picked-up order', { stage: 'diambil', pickedUpAt: PICKED }, 0, 'owner', { footer: 'claim', reportIncident: false, photoAction: false, otherActions: true, materials: true }],
  ['a stage "diambil" without pickup time', { stage: 'diambil' }, 0, 'employee', { footer: 'workflow', reportIncident: true, photoAction: false }],
  ['picked up in an earlier stage', { stage: 'siap', pickedUpAt: PICKED }, 0, 'employee', { footer: 'claim', reportIncident: false, photoAction: true }],
  [
    'a cancelled order without incidents',
    { cancelled: true },
    0,
    'owner',
    { footer: 'none', payment: false, materials: false, incidents: false, reportIncident: false, otherActions: false },
  ],
  ['a cancelled order with incidents', { cancelled: true }, 2, 'owner', { incidents: true, reportIncident: false }],
])('%s', (_name, fields, incidentCount, role, expected) => {
  // Only the offers a case names are compared. Nothing remains to be paid here, so payment stays
  // false throughout this table.
  expect(detailOffers({ order: detailOrder(fields), remaining: 0, incidentCount, role })).toMatchObject(expected);
});

// The last row shows that handing over the laundry does not end the debt: 5,000 remaining is still
// payable after pickup.
test.each<[string, Partial<Order>, number, boolean]>([
  ['something remains', {}, 5_000, true],
  ['nothing remains', {}, 0, false],
  ['a contract order', { contractId: 'k-1' }, 5_000, false],
  ['a picked-up order still owing', { stage: 'diambil', pickedUpAt: PICKED }, 5_000, true],
])('"Terima Pembayaran" when %s: %s', (_name, fields, remaining, offered) => {
  expect(detailOffers({ order: detailOrder(fields), remaining, incidentCount: 0, role: 'employee' }).payment).toBe(offered);
});
