/*
 * Runs the cash session repository against a test core to check the life of a session: opened by
 * hand or automatically, closed once, and read back. Each test builds its own core, sets the clock
 * or adds rows through it, then checks the stored sessions as well as the returned value. Listener
 * calls are counted alongside, because a refused operation must stay silent and a successful one
 * must notify once. Several tests start two operations together to show that the database, not the
 * caller, decides which wins.
 */
import { at, cashCore } from '@/test/cash-fixtures';

const actor = { userId: 'u-1', name: 'Sari' };

/**
 * Counts only changes made after it is registered, so tests call it once their setup is done.
 */
function withListener(cash: Awaited<ReturnType<typeof cashCore>>) {
  const listener = jest.fn();
  cash.repo.onSessionChange(listener);
  return listener;
}

describe('ensureSessionForCash', () => {
  test('cash at 21:30 with no open session opens one outside the hours and tells the listeners once', async () => {
    const cash = await cashCore();
    const listener = withListener(cash);
    // The second call finds the session from 21:30 and returns early, which is why there is one
    // notification and openedAt stays at the first time.
    await cash.repo.ensureSessionForCash(at(21, 30), actor);
    await cash.repo.ensureSessionForCash(at(21, 45), actor);

    expect(listener).toHaveBeenCalledTimes(1);
    expect(await cash.repo.listOpenSessions()).toEqual([
      expect.objectContaining({
        openedAt: at(21, 30),
        openingFloat: 0,
        closedAt: null,
        cashIn: null,
        cashOut: 0,
        countedCash: null,
        autoOpened: true,
        outsideHours: true,
        note: '',
        openedByUserId: 'u-1',
        openedByName: 'Sari',
        closedByUserId: null,
        closedByName: '',
        updatedAt: at(21, 30),
        dirty: true,
      }),
    ]);
  });

  // Hours such as 22.00 to 02.00 make a manual open fail, but here they only set the outsideHours
  // flag. No actor is passed, so the opener is stored as null.
  test.each([
    ['within the hours', '08.00', '20.00', false],
    ['with hours past midnight', '22.00', '02.00', true],
  ])('an automatic open %s is never refused', async (_, openHour, closeHour, outside) => {
    const cash = await cashCore();
    await cash.setHours(openHour, closeHour);
    await cash.repo.ensureSessionForCash(at(10));
    expect(await cash.repo.getOpenSession()).toMatchObject({ outsideHours: outside, openedByUserId: null });
  });

  test('adds none while a session from another phone is open', async () => {
    const cash = await cashCore();
    // The row is put in directly, without openSession, the way a synced session would appear. Any
    // open session counts, whoever opened it.
    await cash.session({ id: 'synced', openedAt: at(7) });
    const listener = withListener(cash);
    await cash.repo.ensureSessionForCash(at(10));
    expect(await cash.sessionCount()).toBe(1);
    expect(listener).not.toHaveBeenCalled();
  });

  test("joins the caller's transaction: a rollback takes the session with it", async () => {
    const cash = await cashCore();
    await expect(
      cash.core.withTransaction(cash.db, async (db) => {
        // Handing over the transaction's own handle is what ties the new session to the rollback.
        // The check on the next line reads through that handle too, proving the row existed before
        // the error removed it.
        await cash.repo.ensureSessionForCash(at(10), actor, db);
        expect(await cash.repo.getOpenSession(db)).not.toBeNull();
        throw new Error('payment failed');
      }),
    ).rejects.toThrow('payment failed');
    expect(await cash.sessionCount()).toBe(0);
  });
});

describe('openSession', () => {
  test('stores the float rounded and the opener, then tells the listeners', async () => {
    const cash = await cashCore();
    const listener = withListener(cash);
    cash.setTime(at(9, 15));
    // The half rupiah rounds up, so 150000.5 is stored as 150001.
    const session = await cash.repo.openSession(150_000.5, actor);
    expect(session).toMatchObject({
      openedAt: at(9, 15),
      openingFloat: 150_001,
      autoOpened: false,
      outsideHours: false,
      openedByUserId: 'u-1',
      openedByName: 'Sari',
      updatedAt: at(9, 15),
      dirty: true,
    });
    // The returned session must equal what a fresh read gives, so callers can use it without
    // reading again.
    expect(await cash.repo.getSession(session.id)).toEqual(session);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a negative float is stored as 0', async () => {
    const cash = await cashCore();
    expect((await cash.repo.openSession(-5_000)).openingFloat).toBe(0);
  });

  // Both edges of the day and both kinds of invalid span are refused before the insert, so there
  // is no row and no notification. The error name matters as well as the text: the refusal must
  // arrive as a UserError.
  test.each([
    ['07:59', at(7, 59), '08.00', '20.00', 'Kas belum bisa dibuka sebelum pukul 08.00.'],
    ['20:00', at(20), '08.00', '20.00', 'Kas sudah ditutup untuk hari ini (jam tutup 20.00).'],
    ['22.00–02.00 hours', at(23), '22.00', '02.00', 'Jam operasional belum valid. Jam tutup harus setelah jam buka.'],
    ['equal hours', at(8), '08.00', '08.00', 'Jam operasional belum valid. Jam tutup harus setelah jam buka.'],
  ])('refuses at %s and writes nothing', async (_, time, openHour, closeHour, message) => {
    const cash = await cashCore();
    await cash.setHours(openHour, closeHour);
    const listener = withListener(cash);
    cash.setTime(time);
    await expect(cash.repo.openSession(0)).rejects.toMatchObject({ name: 'UserError', message });
    expect(await cash.sessionCount()).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  // The listener is added after the first session exists, so the opening done as setup does not
  // count.
  test.each([
    ['opened here', (cash: Awaited<ReturnType<typeof cashCore>>) => cash.repo.openSession(10_000)],
    ['arrived by sync', (cash: Awaited<ReturnType<typeof cashCore>>) => cash.session({ id: 'synced', openedAt: at(7) })],
  ])('refuses while a session %s is open and writes nothing', async (_, openFirst) => {
    const cash = await cashCore();
    await openFirst(cash);
    const listener = withListener(cash);
    await expect(cash.repo.openSession(0)).rejects.toMatchObject({
      name: 'UserError',
      message: 'Tutup kas yang sedang berjalan dulu sebelum membuka yang baru.',
    });
    expect(await cash.sessionCount()).toBe(1);
    expect(listener).not.toHaveBeenCalled();
  });

  test('of two opens at once only one writes a session', async () => {
    const cash = await cashCore();
    // Neither call is awaited before the other starts. The statuses are sorted because the test
    // does not care which one wins, only that exactly one does.
    const results = await Promise.allSettled([cash.repo.openSession(1), cash.repo.openSession(2)]);
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(await cash.sessionCount()).toBe(1);
  });

  test('refuses on a stored closed day', async () => {
    const cash = await cashCore();
    // Day 1 is Monday, so the refusal relies on the fixture's starting clock falling on a Monday;
    // the test sets no time itself.
    await cash.setHours('08.00', '20.00', '[1]');
    await expect(cash.repo.openSession(0)).rejects.toThrow('Hari ini laundry tutup. Kas bisa dibuka lagi pukul 08.00.');
  });
});

describe('closeSession', () => {
  test('stores the cash in of the span, the rounded figures and the closer', async () => {
    const cash = await cashCore();
    cash.setTime(at(9));
    const opened = await cash.repo.openSession(100_000);
    // Cash in is 50000 - 20000 = 30000: the refund lowers it and the qris payment is left out,
    // which would otherwise make it 60000.
    await cash.payment(50_000, 'tunai', at(10));
    await cash.payment(-20_000, 'tunai', at(11));
    await cash.payment(30_000, 'qris', at(11));
    // Registered after the opening, so the single expected call belongs to the close.
    const listener = withListener(cash);
    cash.setTime(at(12));
    const closed = await cash.repo.closeSession(opened.id, { cashOut: 5_000.4, countedCash: 125_000.5, note: 'ok' }, actor);
    expect(closed).toMatchObject({
      closedAt: at(12),
      cashIn: 30_000,
      cashOut: 5_000,
      countedCash: 125_001,
      note: 'ok',
      closedByUserId: 'u-1',
      closedByName: 'Sari',
      updatedAt: at(12),
      dirty: true,
    });
    expect(listener).toHaveBeenCalledTimes(1);

    // This payment is dated inside the closed span but arrives later. The stored cash in must not
    // move, since closing fixes the figure.
    await cash.payment(10_000, 'tunai', at(11, 30));
    expect((await cash.repo.getSession(opened.id))!.cashIn).toBe(30_000);
  });

  test('negative figures are stored as 0', async () => {
    const cash = await cashCore();
    const opened = await cash.repo.openSession(0);
    // Without an actor the closer is kept as a null id and an empty name.
    const closed = await cash.repo.closeSession(opened.id, { cashOut: -1, countedCash: -1, note: '' });
    expect(closed).toMatchObject({ cashOut: 0, countedCash: 0, closedByUserId: null, closedByName: '' });
  });

  test('a second close fails with "Kas sudah ditutup." and changes nothing', async () => {
    const cash = await cashCore();
    const opened = await cash.repo.openSession(0);
    const closed = await cash.repo.closeSession(opened.id, { cashOut: 0, countedCash: 0, note: '' });
    cash.setTime(at(15));
    // The second attempt carries different figures and a later clock, so any overwrite would show
    // up in the comparison with the first result.
    await expect(cash.repo.closeSession(opened.id, { cashOut: 9, countedCash: 9, note: 'lagi' })).rejects.toThrow(
      'Kas sudah ditutup.',
    );
    expect(await cash.repo.getSession(opened.id)).toEqual(closed);
  });

  test('an unknown id fails with "Kas sudah ditutup."', async () => {
    const cash = await cashCore();
    await expect(cash.repo.closeSession('nope', { cashOut: 0, countedCash: 0, note: '' })).rejects.toThrow(
      'Kas sudah ditutup.',
    );
  });

  test('of two closes at once only one succeeds', async () => {
    const cash = await cashCore();
    const opened = await cash.repo.openSession(0);
    const listener = withListener(cash);
    // Both calls may find the session open before either writes. The loser gets the same message
    // whether it fails at the first look or at the update, so the test does not depend on their
    // timing.
    const results = await Promise.allSettled([
      cash.repo.closeSession(opened.id, { cashOut: 0, countedCash: 1, note: 'a' }),
      cash.repo.closeSession(opened.id, { cashOut: 0, countedCash: 2, note: 'b' }),
    ]);
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(results.find((r) => r.status === 'rejected')).toMatchObject({ reason: { message: 'Kas sudah ditutup.' } });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('listeners', () => {
  test('run in registration order; a failing one neither fails the write nor stops the others', async () => {
    const cash = await cashCore();
    // Silences the expected warning and lets the test count it: one failing listener, one warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const calls: string[] = [];
    cash.repo.onSessionChange(() => {
      calls.push('first');
      throw new Error('watcher broke');
    });
    // Registered after the failing listener, so its call proves that the loop carried on past the
    // error.
    const stop = cash.repo.onSessionChange(() => calls.push('second'));
    await cash.repo.ensureSessionForCash(at(10));
    expect(calls).toEqual(['first', 'second']);
    expect(await cash.sessionCount()).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);

    stop();
    const automatic = await cash.repo.getOpenSession();
    // The automatic session has to be closed first, because openSession refuses while one is open.
    // Close and open each notify once, which adds two more "first" entries and no "second" after
    // stop().
    await cash.repo.closeSession(automatic!.id, { cashOut: 0, countedCash: 0, note: '' });
    await cash.repo.openSession(0);
    expect(calls).toEqual(['first', 'second', 'first', 'first']);
    warn.mockRestore();
  });
});

describe('reads', () => {
  test('with several open sessions the latest opened one is the open session', async () => {
    const cash = await cashCore();
    await cash.session({ id: 'early', openedAt: at(7) });
    await cash.session({ id: 'late', openedAt: at(9) });
    // Opened later than both others but already closed, so it must not be taken for the open
    // session.
    await cash.session({ id: 'closed', openedAt: at(9, 30), closedAt: at(9, 45) });
    expect((await cash.repo.getOpenSession())!.id).toBe('late');
    expect((await cash.repo.listOpenSessions()).map((s) => s.id)).toEqual(['late', 'early']);
    expect(await cash.repo.getSession('missing')).toBeNull();
  });

  test('listSessionsOverlapping takes sessions that touch [from, to)', async () => {
    const cash = await cashCore();
    // Closed exactly at `from`, and still expected in the result.
    await cash.session({ id: 'ends-at-from', openedAt: at(8), closedAt: at(9) });
    await cash.session({ id: 'ended-before', openedAt: at(7), closedAt: at(8, 59) });
    await cash.session({ id: 'still-open', openedAt: at(10) });
    await cash.session({ id: 'b-same-start', openedAt: at(10), closedAt: at(11) });
    await cash.session({ id: 'starts-at-to', openedAt: at(12), closedAt: at(13) });
    const found = await cash.repo.listSessionsOverlapping(at(9), at(12));
    // Two sessions start at 10:00, and the descending id puts "still-open" ahead of
    // "b-same-start". The one starting exactly at `to` and the one closed a minute before `from`
    // are absent.
    expect(found.map((s) => s.id)).toEqual(['still-open', 'b-same-start', 'ends-at-from']);
  });
});
