/*
 * Checks the sums over drawer sessions, the people who held the drawer and the entry built for one
 * outlet. The two summaries differ only in how many sessions they call open, so each case in the
 * table gives one shared set of figures and two open counts.
 */
import { at, BUDI, SARI, staffSession } from '@/test/staff-fixtures';

import { drawerCashSummary, drawerHolders, outletCashEntry, overviewCashSummary } from './drawer-summary';

const counted = (openingFloat: number, cashIn: number, cashOut: number, countedCash: number) =>
  staffSession({ openingFloat, cashIn, cashOut, countedCash, closedAt: at(20) });

// Closing a drawer on the phone always records its count; these come only by sync.
const closedUncounted = staffSession({ openingFloat: 50_000, closedAt: at(20), cashIn: 10_000, countedCash: null });
/**
 * It has a count, but without cash in no expected amount can be set against it, so it stays out of
 * the counted sums.
 */
const closedWithoutCashIn = staffSession({ openingFloat: 50_000, closedAt: at(20), cashIn: null, countedCash: 60_000 });
const open = (openingFloat: number) => staffSession({ openingFloat });

// In the short case 100,000 + 200,000 - 25,000 gives 275,000 expected, and 270,000 counted leaves
// -5,000. In the last case both odd sessions have a closing time: the overview sees 0 open, the
// sessions report 2, and openFloat stays 0 because it goes by closing time alone.
test.each([
  ['no sessions', [], { sessions: 0, closedSessions: 0, expected: 0, counted: 0, variance: 0, openFloat: 0 }, 0, 0],
  [
    'a counted session short by 5,000',
    [counted(100_000, 200_000, 25_000, 270_000)],
    { sessions: 1, closedSessions: 1, expected: 275_000, counted: 270_000, variance: -5_000, openFloat: 0 },
    0,
    0,
  ],
  [
    'a counted session over by 5,000 and one running',
    [counted(0, 10_000, 0, 15_000), open(75_000)],
    { sessions: 2, closedSessions: 1, expected: 10_000, counted: 15_000, variance: 5_000, openFloat: 75_000 },
    1,
    1,
  ],
  [
    'sessions closed without a count or without cash in',
    [closedUncounted, closedWithoutCashIn, counted(10_000, 0, 0, 10_000)],
    { sessions: 3, closedSessions: 1, expected: 10_000, counted: 10_000, variance: 0, openFloat: 0 },
    0,
    2,
  ],
])('%s: the overview counts open sessions by closing time, the sessions report by count', (_name, sessions, shared, overviewOpen, drawerOpen) => {
  expect(overviewCashSummary(sessions)).toEqual({ ...shared, openSessions: overviewOpen });
  expect(drawerCashSummary(sessions)).toEqual({ ...shared, openSessions: drawerOpen });
});

test('the holders of the drawer are the openers and closers that a session names', () => {
  // The second session was opened automatically and has only blanks as a name, so it must add no
  // key. The closer " Budi " has no user id and becomes "n:budi".
  const sessions = [
    staffSession({ openedByUserId: SARI.userId, openedByName: SARI.name, closedByUserId: null, closedByName: ' Budi ' }),
    staffSession({ openedByUserId: null, openedByName: '  ', autoOpened: true }),
    staffSession({ openedByUserId: BUDI.userId, openedByName: '' }),
  ];
  expect(drawerHolders(sessions)).toEqual({ opened: new Set(['u:u-sari', 'u:u-budi']), closed: new Set(['n:budi']) });
});

test("an outlet's entry carries each session with its facts, or none", () => {
  const first = counted(0, 0, 0, 0);
  const second = open(20_000);
  const cashOuts = [{ amount: 5_000, name: 'Sari', note: 'Galon', at: at(12) }];
  // Facts are given for the first session only; the second must fall back to zero orders and no
  // cash-outs.
  const entry = outletCashEntry({ id: 'local', name: 'Cabang aktif', lastSyncedAt: null }, [first, second], {
    [first.id]: { orderCount: 3, cashOuts, cashOutTotal: 5_000 },
  });
  expect(entry).toMatchObject({ id: 'local', name: 'Cabang aktif', lastSyncedAt: null, cash: drawerCashSummary([first, second]) });
  expect(entry.sessions).toEqual([
    { ...first, outletId: 'local', outletName: 'Cabang aktif', orderCount: 3, cashOuts, cashOutTotal: 5_000 },
    { ...second, outletId: 'local', outletName: 'Cabang aktif', orderCount: 0, cashOuts: [], cashOutTotal: 0 },
  ]);
});
