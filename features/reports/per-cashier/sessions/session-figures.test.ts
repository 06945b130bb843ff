/*
 * Checks the pure functions behind the session and outlet cards without rendering anything.
 * Sessions start from one balanced default and each case changes only the fields it is about. The
 * tables also fix which badge wins when several conditions hold.
 */
import type { OutletCashSession, OutletCashSummary } from '@/data/schema/report-wire';

import { outletLook, sessionLook } from './session-figures';
import { sessionHeader, sessionRows, type SessionRow } from './session-rows';

// Monday 10 March 2025.
const at = (hour: number, minute = 0) => new Date(2025, 2, 10, hour, minute).getTime();

/**
 * The default expects 100.000 + 200.000 = 300.000 and counts exactly that, opened and closed by
 * Sari. An unchanged session therefore reads "Pas", and any other badge comes from the fields
 * passed in.
 */
function session(fields: Partial<OutletCashSession> = {}): OutletCashSession {
  return {
    id: 'kas-1',
    outletId: 'local',
    outletName: 'Laundry Melati',
    openedAt: at(8),
    closedAt: at(20, 30),
    openingFloat: 100_000,
    cashIn: 200_000,
    cashOut: 0,
    countedCash: 300_000,
    autoOpened: false,
    outsideHours: false,
    openedByUserId: 'u-sari',
    openedByName: 'Sari',
    closedByUserId: 'u-sari',
    closedByName: 'Sari',
    orderCount: 4,
    cashOuts: [],
    cashOutTotal: 0,
    ...fields,
  };
}

/**
 * A running session has no cash-in figure yet, so that is null rather than zero.
 */
const open = { closedAt: null, cashIn: null, countedCash: null, closedByUserId: null, closedByName: '' };
/**
 * Changes only who closed; the money still balances.
 */
const byBudi = { closedByUserId: 'u-budi', closedByName: 'Budi' };

// Outside the hours outranks closed by another, and both outrank "Pas" on a balanced drawer. The
// card itself is tinted only when the session is open, uncounted or off by some amount. People are
// compared by user id, not name: two missing ids count as one person even with different names,
// while one missing id makes two.
describe('the badge and tones of a session', () => {
  test.each([
    ['open', open, 'Belum tutup', 'warn', true],
    ['outside the hours and closed by another', { outsideHours: true, autoOpened: true, ...byBudi }, 'Di luar jam', 'warn', false],
    ['outside the hours, balanced, closed by the opener', { outsideHours: true }, 'Di luar jam', 'warn', false],
    ['closed by another', byBudi, 'Ditutup orang lain', 'warn', false],
    ['closed without a count', { countedCash: null }, 'Selisih', 'warn', true],
    ['short by 5,000', { countedCash: 295_000 }, 'Selisih', 'warn', true],
    ['balanced', {}, 'Pas', 'success', false],
    ['opener and closer without user ids count as one', { openedByUserId: null, closedByUserId: null, closedByName: 'Budi' }, 'Pas', 'success', false],
    ['an opener with an id and a closer without one are two', { closedByUserId: null }, 'Ditutup orang lain', 'warn', false],
  ] as const)('%s', (_name, fields, label, tone, warnCard) => {
    const look = sessionLook(session(fields));
    expect(look.badge).toEqual({ label, tone });
    expect(look.warnCard).toBe(warnCard);
  });
});

/**
 * Drops the dividing lines and keys the values by label, so a case can look at one row without
 * depending on its position.
 */
const rowsOf = (fields: Partial<OutletCashSession>) => {
  const one = session(fields);
  return Object.fromEntries(
    sessionRows(one, sessionLook(one))
      .filter((row): row is Exclude<SessionRow, 'rule'> => row !== 'rule')
      .map((row) => [row.label, row.value]),
  );
};

describe('the rows of a session', () => {
  test('a closed, balanced session', () => {
    expect(sessionHeader(session())).toBe('08.00–20.30');
    // toEqual also fails on an extra row. The duration runs from 08.00 to 20.30, and a cash-out of
    // zero reads as a dash while a variance of zero reads "Rp 0".
    expect(rowsOf({})).toEqual({
      Dibuka: 'Sari · 08.00',
      Ditutup: 'Sari · 20.30',
      Durasi: '12 jam 30 menit',
      Order: '4',
      'Uang awal': 'Rp 100.000',
      'Tunai + deposit': 'Rp 200.000',
      'Kas keluar': '—',
      Seharusnya: 'Rp 300.000',
      Dihitung: 'Rp 300.000',
      Selisih: 'Rp 0',
    });
  });

  test('an open session: no closing time, no duration, no cash in', () => {
    expect(sessionHeader(session(open))).toBe('08.00–belum tutup');
    const rows = rowsOf(open);
    expect(rows).toMatchObject({ Ditutup: '—', 'Tunai + deposit': '—', Seharusnya: '—', Dihitung: '—', Selisih: '—' });
    // The duration row is left out altogether, whereas the other unknown values keep their row
    // with a dash.
    expect(rows).not.toHaveProperty('Durasi');
  });

  // Without a name, autoOpened decides between "Otomatis" and "Tidak tercatat".
  test.each([
    ['an automatic opening without a name', { openedByName: '', autoOpened: true, openedAt: at(7) }, 'Otomatis · 07.00'],
    ['a manual opening without a name', { openedByName: '', openedAt: at(7) }, 'Tidak tercatat · 07.00'],
  ])('%s', (_name, fields, text) => {
    expect(rowsOf(fields).Dibuka).toBe(text);
  });

  const cashOut = (amount: number, name: string) => ({ amount, name, note: 'Galon', at: at(12) });
  // A recorder is named once however many records there are: 20.000 + 10.000 from Ani and 30.000
  // from Budi give 60.000 and two names. Without records the booked cashOut is shown alone.
  test.each([
    ['two recorders, one twice', { cashOuts: [cashOut(20_000, 'Ani'), cashOut(30_000, 'Budi'), cashOut(10_000, 'Ani')], cashOutTotal: 60_000, cashOut: 60_000 }, 'Rp 60.000 · Ani, Budi'],
    ['records without names', { cashOuts: [cashOut(15_000, '')], cashOutTotal: 15_000, cashOut: 15_000 }, 'Rp 15.000'],
    ['a booked cash-out without records', { cashOut: 5_000 }, 'Rp 5.000'],
    ['neither', {}, '—'],
  ])('cash out: %s', (_name, fields, text) => {
    expect(rowsOf(fields)['Kas keluar']).toBe(text);
  });

  test('a negative variance reads with U+2212, a closed session without a count reads none', () => {
    // 297.000 counted against 300.000 expected.
    expect(rowsOf({ countedCash: 297_000 }).Selisih).toBe('−Rp 3.000');
    // Expected cash doesn't depend on a count, so it still shows; only the count and the variance
    // are dashes.
    expect(rowsOf({ countedCash: null })).toMatchObject({ Dihitung: '—', Selisih: '—', Seharusnya: 'Rp 300.000' });
  });
});

const summary = (fields: Partial<OutletCashSummary>): OutletCashSummary => ({
  expected: 0, counted: 0, variance: 0, sessions: 0, closedSessions: 0, openSessions: 0, openFloat: 0, ...fields,
});

// An open session takes over the badge even beside a shortage, but the amount keeps its warning
// colour because the −3.000 is still there. Being over warns just as being short does.
test.each([
  ['no sessions', {}, 'Belum ada', false, false],
  ['short', { closedSessions: 1, variance: -3_000 }, 'Kurang', true, true],
  ['over', { closedSessions: 1, variance: 3_000 }, 'Lebih', true, true],
  ['balanced', { closedSessions: 2 }, 'Pas', false, false],
  ['one still open beside a short one', { closedSessions: 1, openSessions: 1, variance: -3_000 }, 'Belum tutup', true, true],
  ['one still open alone', { openSessions: 1 }, 'Belum tutup', true, false],
])('an outlet with %s', (_name, fields, label, warn, varianceWarn) => {
  // The tone follows warn, so an outlet without sessions also gets the success tone.
  expect(outletLook(summary(fields))).toEqual({ badge: { label, tone: warn ? 'warn' : 'success' }, warn, varianceWarn });
});
