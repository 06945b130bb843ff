/*
 * Checks how a server answer becomes the overview, and how the badges, status texts, signed
 * amounts and scope choice follow from it. The helpers build small answers from zeroed counters
 * and a zeroed drawer, so each test states only the figures it depends on. Merging is tested
 * through `serverView`; the badge, amount and scope rules are tested directly with tables of
 * cases.
 */
import { STAFF_COUNTERS, type StaffTotals } from '@/data/reports/staff';
import type { OrgStaffOutlet, OrgStaffReport, OrgStaffRow, OutletCashSummary } from '@/data/schema/report-wire';

import { allOutletsBadge, cashBadge, outletStatus, personBadge, serverView } from './overview';
import { effectiveScope } from './scope';
import { signedRupiah } from './signed-rupiah';

const zero = Object.fromEntries(STAFF_COUNTERS.map((counter) => [counter, 0])) as StaffTotals;
/**
 * Gives each counter its own value: the first gets n, the second 2n, the third 3n. Counters that
 * were swapped or left out while merging would then show.
 */
const counted = (n: number) => Object.fromEntries(STAFF_COUNTERS.map((counter, i) => [counter, n * (i + 1)])) as StaffTotals;
const noCash: OutletCashSummary = { expected: 0, counted: 0, variance: 0, sessions: 0, closedSessions: 0, openSessions: 0, openFloat: 0 };
/**
 * One closed session with a chosen variance: `closedAt(-5_000)` expects 100,000 and has 95,000
 * counted.
 */
const closedAt = (variance: number): OutletCashSummary => ({ ...noCash, expected: 100_000, counted: 100_000 + variance, variance, sessions: 1, closedSessions: 1 });

/**
 * The user id is read from the key: `u:sari` gives `sari`, while an `n:` key gives null.
 */
function row(key: string, name: string, outletName: string, extra: Partial<OrgStaffRow> = {}): OrgStaffRow {
  return { ...zero, key, userId: key.startsWith('u:') ? key.slice(2) : null, name, needsCheck: [], outletName, openedCash: false, closedCash: false, ...extra };
}
/**
 * Stamps the outlet's name on its rows, so the empty outlet name the tests pass to `row` is
 * replaced here.
 */
function outlet(id: string, name: string, staff: OrgStaffRow[], cash = noCash): OrgStaffOutlet {
  return { id, name, staff: staff.map((r) => ({ ...r, outletName: name })), cash };
}
/**
 * 7 matches no list of people below, so a view can show it only by copying the answer's own count.
 */
const answer = (outlets: OrgStaffOutlet[]): OrgStaffReport => ({ outlets, totals: zero, personCount: 7 });

describe('serverView', () => {
  test('one key at two outlets is one person with the counters summed and a branch line per outlet', () => {
    const view = serverView(
      answer([
        outlet('a', 'Laundry Melati', [row('u:sari', 'Sari', '', { ...counted(1), needsCheck: ['Batal tanpa alasan'] })]),
        outlet('b', 'Cabang Dago', [row('u:sari', 'Sari', '', { ...counted(2), needsCheck: ['Batal tanpa alasan'] })]),
      ]),
      'all',
    );
    expect(view.people).toHaveLength(1);
    const [sari] = view.people;
    // n and 2n for the same counter add up to 3n, here with n as the counter's position plus one.
    for (const [i, counter] of STAFF_COUNTERS.entries()) expect(sari[counter]).toBe(3 * (i + 1));
    // The order counts 1 and 2 hold because `orderCount` is the first entry of `STAFF_COUNTERS`;
    // reordering that list changes them.
    expect(sari.branches.map((branch) => [branch.outletId, branch.outletName, branch.orderCount])).toEqual([
      ['a', 'Laundry Melati', 1],
      ['b', 'Cabang Dago', 2],
    ]);
    expect(sari.needsCheck).toEqual(['Laundry Melati · Batal tanpa alasan', 'Cabang Dago · Batal tanpa alasan']);
    expect(view).toMatchObject({ server: true, scopeKey: 'all', personCount: 7, sessions: [] });
  });

  test('a first row without a name takes the next row that has one', () => {
    // `Tanpa nama` is the text of `UNNAMED`, which the merge treats as no name.
    const view = serverView(answer([outlet('a', 'A', [row('u:x', 'Tanpa nama', '')]), outlet('b', 'B', [row('u:x', 'Rina', '')])]), 'all');
    expect(view.people[0].name).toBe('Rina');
  });

  test('the same person by id at one outlet and by name at the other stays two people', () => {
    // Only the key joins rows. Equal names are not enough, since two people may share one.
    const view = serverView(answer([outlet('a', 'A', [row('u:sari', 'Sari', '')]), outlet('b', 'B', [row('n:sari', 'Sari', '')])]), 'all');
    expect(view.people.map((person) => person.key)).toEqual(['u:sari', 'n:sari']);
  });

  test('one outlet: findings unprefixed and its own variance carried', () => {
    const view = serverView(answer([outlet('b', 'Cabang Dago', [row('u:budi', 'Budi', '', { needsCheck: ['Batal tanpa alasan'] })], closedAt(-5_000))]), 'b');
    expect(view.people[0].needsCheck).toEqual(['Batal tanpa alasan']);
    expect(view.cash.variance).toBe(-5_000);
    expect(cashBadge(view.cash)).toEqual({ label: 'Selisih', tone: 'warn' });
  });

  test('two outlets short and over by 5.000: each keeps its variance, none is summed', () => {
    const view = serverView(answer([outlet('a', 'A', [], closedAt(-5_000)), outlet('b', 'B', [], closedAt(5_000))]), 'all');
    // Counted is 95,000 + 105,000 = 200,000, equal to expected. The zero variance means "not
    // carried" here, so the badge has to look at each outlet.
    expect(view.cash).toMatchObject({ variance: 0, closedSessions: 2, counted: 200_000, expected: 200_000 });
    expect(allOutletsBadge(view.outlets)).toEqual({ label: 'Selisih', tone: 'warn' });
    expect(view.outlets.map((entry) => outletStatus(entry.cash))).toEqual([
      { text: 'Selisih −Rp 5.000', warn: true },
      { text: 'Selisih Rp 5.000', warn: true },
    ]);
  });

  test('flagged people first, then Indonesian name order, ties as first met; drawer holders from the rows', () => {
    const view = serverView(
      answer([
        outlet('a', 'A', [
          row('u:1', 'dewi', '', { openedCash: true }),
          row('u:2', 'Citra', '', { closedCash: true }),
          row('u:3', 'Zaki', '', { needsCheck: ['Diskon manual besar'] }),
          row('u:4', 'Dewi', ''),
          row('u:5', 'Ani', '', { needsCheck: ['Batal tanpa alasan'], openedCash: true }),
        ]),
      ]),
      'a',
    );
    // Ani and Zaki are flagged and sort between themselves by name. `dewi` and `Dewi` compare as
    // equal, so `u:1` stays ahead of `u:4`.
    expect(view.people.map((person) => person.key)).toEqual(['u:5', 'u:3', 'u:2', 'u:1', 'u:4']);
    // `u:5` also opened a drawer, but a finding outranks that badge.
    expect(view.people.map((person) => personBadge(view, person)?.label ?? null)).toEqual([
      'Perlu dicek',
      'Perlu dicek',
      'Tutup kas',
      'Buka kas',
      null,
    ]);
  });
});

// The last case has a session that is neither open nor closed, which reads the same as no session.
test.each([
  [{ ...noCash, sessions: 1, openSessions: 1 }, 'Berjalan'],
  [closedAt(0), 'Pas'],
  [closedAt(-1), 'Selisih'],
  [{ ...noCash, sessions: 1 }, 'Belum ada'],
])('cash badge %#: %s', (cash, label) => {
  expect(cashBadge(cash).label).toBe(label);
});

// An outlet without closed sessions does not stop the others from reading `Pas`, but one running
// session anywhere outranks every closed result.
test.each([
  [[noCash, noCash], 'Belum ada'],
  [[closedAt(0), noCash], 'Pas'],
  [[closedAt(0), { ...noCash, openSessions: 1, sessions: 1 }], 'Berjalan'],
  [[closedAt(3), closedAt(0)], 'Selisih'],
])('all-outlets badge %#: %s', (cashes, label) => {
  expect(allOutletsBadge(cashes.map((cash, i) => outlet(String(i), String(i), [], cash))).label).toBe(label);
});

test.each([
  [-5_000, '−Rp 5.000'],
  [5_000, 'Rp 5.000'],
  [0, 'Rp 0'],
])('variance %d reads %s', (variance, text) => {
  expect(signedRupiah(variance)).toBe(text);
});

// A single outlet wins even over a chosen `all`; a chosen id no longer in the list falls back to
// the active outlet; with no outlets the scope is `all`.
test.each([
  [[{ id: 'a' }], 'a', 'all', 'a'],
  [[{ id: 'a' }, { id: 'b' }], 'a', 'all', 'all'],
  [[{ id: 'a' }, { id: 'b' }], 'a', 'b', 'b'],
  [[{ id: 'a' }, { id: 'b' }], 'a', 'gone', 'a'],
  [[], null, 'x', 'all'],
])('effective scope %#', (outlets, active, chosen, scope) => {
  expect(effectiveScope(outlets, active, chosen)).toBe(scope);
});
