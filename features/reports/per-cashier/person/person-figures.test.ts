/*
 * Pins down the pure functions behind the person screen: merging one person's rows from several
 * outlets, wording the findings, and turning route parameters into a request. The merge tests
 * build rows from an all-zero base and override what the case is about, so a failing value points
 * at one rule. Nothing is rendered or read from a database, and the request tests pass in a fixed
 * time.
 */
import { STAFF_COUNTERS, type StaffTotals } from '@/data/reports/staff';
import type { OrgStaffRow } from '@/data/schema/report-wire';

import { mergeServerPerson, type KeyedRow } from '../overview';
import { findingsText } from './findings-text';
import { personRequest } from './person-request';

const zero = Object.fromEntries(STAFF_COUNTERS.map((counter) => [counter, 0])) as StaffTotals;
/**
 * Gives every counter its own value: n for the first, 2n for the second and so on. A merge that
 * mixed up two counters would then miss the expected sum.
 */
const counted = (n: number) => Object.fromEntries(STAFF_COUNTERS.map((counter, i) => [counter, n * (i + 1)])) as StaffTotals;
/**
 * Overrides are spread last and so win over the zero counters and Sari's identity fields.
 */
const keyed = (outletId: string, outletName: string, extra: Partial<OrgStaffRow>): KeyedRow => ({
  outlet: { id: outletId, name: outletName },
  row: { ...zero, key: 'u:sari', userId: 'sari', name: 'Sari', needsCheck: [], outletName, openedCash: false, closedCash: false, ...extra },
});

describe('mergeServerPerson', () => {
  test('an empty list is nobody', () => {
    expect(mergeServerPerson([])).toBeNull();
  });

  test('two rows: counters summed; key, user id, outlet name and drawer flags of the first; findings prefixed per outlet', () => {
    const person = mergeServerPerson([
      keyed('a', 'Laundry Melati', { ...counted(1), openedCash: true, needsCheck: ['Batal tanpa alasan', 'Batal tanpa alasan'] }),
      keyed('b', 'Cabang Dago', { ...counted(2), userId: 'other', closedCash: true, needsCheck: ['Batal tanpa alasan'] }),
    ])!;
    // The first counter is 1 + 2 = 3, the second 2 + 4 = 6, hence 3 × (i + 1).
    for (const [i, counter] of STAFF_COUNTERS.entries()) expect(person[counter]).toBe(3 * (i + 1));
    expect(person).toMatchObject({ key: 'u:sari', userId: 'sari', name: 'Sari', outletName: 'Laundry Melati', openedCash: true, closedCash: false });
    // The finding repeated within one outlet collapses to one entry, while the same finding from
    // two outlets stays twice because the prefixes differ.
    expect(person.needsCheck).toEqual(['Laundry Melati · Batal tanpa alasan', 'Cabang Dago · Batal tanpa alasan']);
  });

  test('a first row "Tanpa nama" takes the first later name', () => {
    // The empty name of B is passed over as well, and Rina wins over Ani by coming first.
    const person = mergeServerPerson([keyed('a', 'A', { name: 'Tanpa nama' }), keyed('b', 'B', { name: '' }), keyed('c', 'C', { name: 'Rina' }), keyed('d', 'D', { name: 'Ani' })]);
    expect(person?.name).toBe('Rina');
  });

  test('a single row keeps its findings unprefixed', () => {
    expect(mergeServerPerson([keyed('a', 'A', { needsCheck: ['Diskon manual besar'] })])?.needsCheck).toEqual(['Diskon manual besar']);
  });
});

// The closing sentence about the drawer must also appear when the cash finding carries an outlet
// prefix, as in the third case.
test.each([
  [['Batal tanpa alasan', 'Diskon manual besar'], 'Batal tanpa alasan · Diskon manual besar'],
  [['Kas keluar > tunai dicatat'], 'Kas keluar > tunai dicatat. Ini perbandingan catatan, bukan isi laci.'],
  [['Batal tanpa alasan', 'Cabang Dago · Kas keluar > tunai dicatat'], 'Batal tanpa alasan · Cabang Dago · Kas keluar > tunai dicatat. Ini perbandingan catatan, bukan isi laci.'],
])('findings %j read %s', (findings, text) => {
  expect(findingsText(findings)).toBe(text);
});

describe('personRequest', () => {
  // Months count from zero, so 2 is March.
  const now = new Date(2025, 2, 10, 14).getTime();
  const today = new Date(2025, 2, 10).getTime();

  test('without a period it is today, labelled with today\'s short date, on the phone', () => {
    expect(personRequest({ id: 'u:sari' }, now)).toEqual({
      key: 'u:sari',
      title: null,
      start: today,
      end: today + 86_400_000,
      label: 'Sen 10 Mar',
      scope: 'local',
      server: false,
    });
  });

  // With just a start of 1000, the end is one day later, 86401000. An unreadable start and an
  // empty end both fall back. No id gives an empty key.
  test.each([
    [{ from: 'x', to: '' }, today, today + 86_400_000],
    [{ from: '1000' }, 1000, 1000 + 86_400_000],
    [{ from: '1000', to: '5000' }, 1000, 5000],
  ])('period parameters %j', (params, start, end) => {
    expect(personRequest(params, now)).toMatchObject({ start, end, key: '' });
  });

  test('a scope other than "local" reads the server', () => {
    expect(personRequest({ scope: 'all', name: 'Sari', label: 'Hari ini' }, now)).toMatchObject({ scope: 'all', server: true, title: 'Sari', label: 'Hari ini' });
  });
});
