/*
 * Covers the three reads of finished cash sessions: a summary of a period, the latest one, and a
 * paged list. Each test mixes in sessions that are still open, which none of the reads may return.
 * A user filter is tried on all three; a session belongs to a user who opened it or who closed it.
 * The times are chosen to collide, so that the tie-breaking order is tested as well.
 */
import { at, cashCore } from '@/test/cash-fixtures';

const PERIOD = { from: at(0), to: at(0, 0, 17) };

describe('summarizeClosedSessions', () => {
  test('sums the variances of sessions closed and opened in the period', async () => {
    const cash = await cashCore();
    // Balanced: 100,000 + 50,000 − 10,000 = 140,000 counted.
    await cash.session({
      id: 'even',
      openedAt: at(8),
      closedAt: at(12),
      openingFloat: 100_000,
      cashIn: 50_000,
      cashOut: 10_000,
      countedCash: 140_000,
      openedBy: 'u-1',
    });
    // From another phone with no counted cash: counts as 0 against 20,000 expected.
    await cash.session({ id: 'short', openedAt: at(13), closedAt: at(14), cashIn: 20_000, closedBy: 'u-2' });
    // Cash in null counts as 0: 5,000 counted against 0 expected.
    await cash.session({ id: 'over', openedAt: at(15), closedAt: at(16), countedCash: 5_000, closedBy: 'u-2' });
    // Three sessions that must not count: one has no closing time, one was opened before the
    // period although it closed within it, and one was opened exactly at the excluded end.
    await cash.session({ id: 'still-open', openedAt: at(16, 30), countedCash: 9_999 });
    await cash.session({ id: 'before', openedAt: at(23, 0, 15), closedAt: at(8), countedCash: 1 });
    await cash.session({ id: 'at-to', openedAt: PERIOD.to, closedAt: PERIOD.to + 1, countedCash: 1 });

    // The differences are 0, −20,000 and +5,000. Two of the three are not zero, and they add up to
    // −15,000.
    expect(await cash.repo.summarizeClosedSessions(PERIOD)).toEqual({ count: 3, withVariance: 2, variance: -15_000 });
    expect(await cash.repo.summarizeClosedSessions({ ...PERIOD, userId: 'u-2' })).toEqual({
      count: 2,
      withVariance: 2,
      variance: -15_000,
    });
    // u-1 opened the balanced session, so it is counted but adds nothing to the variance.
    expect(await cash.repo.summarizeClosedSessions({ ...PERIOD, userId: 'u-1' })).toEqual({
      count: 1,
      withVariance: 0,
      variance: 0,
    });
  });

  test('a period without closed sessions gives zeros', async () => {
    const cash = await cashCore();
    await cash.session({ id: 'open', openedAt: at(9) });
    expect(await cash.repo.summarizeClosedSessions(PERIOD)).toEqual({ count: 0, withVariance: 0, variance: 0 });
  });
});

describe('getLatestClosedSession', () => {
  test('latest close wins, then the later opening, then the greater id; a user narrows it', async () => {
    const cash = await cashCore();
    expect(await cash.repo.getLatestClosedSession()).toBeNull();
    // All three close at 12:00. 'c' opened earlier and loses to the others, and 'b' beats 'a' by
    // its id although 'a' was inserted last.
    await cash.session({ id: 'c', openedAt: at(8), closedAt: at(12), openedBy: 'u-1' });
    await cash.session({ id: 'b', openedAt: at(9), closedAt: at(12) });
    await cash.session({ id: 'a', openedAt: at(9), closedAt: at(12) });
    await cash.session({ id: 'open', openedAt: at(13) });
    expect((await cash.repo.getLatestClosedSession())!.id).toBe('b');
    expect((await cash.repo.getLatestClosedSession('u-1'))!.id).toBe('c');
    expect(await cash.repo.getLatestClosedSession('u-9')).toBeNull();
  });
});

describe('listClosedSessionsPage', () => {
  async function sessions() {
    const cash = await cashCore();
    // Openings run from 06:00 to 11:00 in pairs and all sessions close at 20:00, so closing time
    // cannot explain the order. Numbers 0, 3, 6 and 9 were closed by u-1.
    for (let i = 0; i < 12; i += 1) {
      // Two sessions share each opening time, so the id breaks the tie.
      await cash.session({
        id: `s-${String(i).padStart(2, '0')}`,
        openedAt: at(6 + Math.floor(i / 2)),
        closedAt: at(20),
        closedBy: i % 3 === 0 ? 'u-1' : null,
      });
    }
    await cash.session({ id: 'open', openedAt: at(21) });
    return cash;
  }

  test('walks every closed session, latest opening first, id descending on ties', async () => {
    const cash = await sessions();
    const seen: string[] = [];
    let cursor: string | null = null;
    // A null cursor asks for the first page, and a null nextCursor ends the walk. Pages of five
    // split the pair s-07 and s-06, which share an opening time, so a cursor holding the time
    // alone would skip or repeat a row there.
    do {
      const page = await cash.repo.listClosedSessionsPage({ cursor, limit: 5 });
      seen.push(...page.rows.map((s) => s.id));
      cursor = page.nextCursor;
    } while (cursor);
    const expected = Array.from({ length: 12 }, (_, i) => `s-${String(11 - i).padStart(2, '0')}`);
    expect(seen).toEqual(expected);
  });

  test('pages of ten by default; a user narrows the list; an unreadable key starts again', async () => {
    const cash = await sessions();
    // Ten of the twelve closed sessions fit, so a cursor for the rest must come back; the four of
    // u-1 fit on one page and give none.
    const first = await cash.repo.listClosedSessionsPage();
    expect(first.rows).toHaveLength(10);
    expect(first.nextCursor).not.toBeNull();
    const mine = await cash.repo.listClosedSessionsPage({ userId: 'u-1' });
    expect(mine.rows.map((s) => s.id)).toEqual(['s-09', 's-06', 's-03', 's-00']);
    expect(mine.nextCursor).toBeNull();
    // The cursor is valid JSON but its key is no usable opening time. The list then begins at the
    // first page instead of failing or continuing from s-05.
    const restarted = await cash.repo.listClosedSessionsPage({ cursor: JSON.stringify({ key: 'x', id: 's-05' }) });
    expect(restarted.rows.map((s) => s.id)).toEqual(first.rows.map((s) => s.id));
  });
});
