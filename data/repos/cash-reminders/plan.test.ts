/*
 * Pins when reminders fall and how they are worded, for a drawer left open and for one not yet
 * opened. Both planners are given now as an argument, so each case fixes its own clock and needs
 * no fake timers. The cases circle around the borders: closing time, closed weekdays, a moment
 * equal to now and the end of the horizon.
 */
import { DEFAULT_HORIZON_DAYS, planCashReminders, planOpenReminders } from './plan';

// Local (Asia/Jakarta) time; 16 June 2025 is a Monday, 21 June a Saturday.
const at = (day: number, hours: number, minutes = 0) => new Date(2025, 5, day, hours, minutes).getTime();
const hours = { openHour: '08.00', closeHour: '20.00', closedDays: [] as number[] };

/**
 * Cuts a plan down to kind, time and title where the body text is not the point.
 */
const brief = (plan: ReturnType<typeof planCashReminders>) => plan.map((r) => [r.kind, r.at, r.title]);

describe('planCashReminders', () => {
  test('a drawer opened Monday 09:00, at 09:05: close reminder at 20:00, then seven mornings', () => {
    const plan = planCashReminders({ ...hours, now: at(16, 9, 5), openedAt: at(16, 9) });
    expect(plan[0]).toEqual({
      at: at(16, 20),
      kind: 'tutup',
      title: 'Kas masih terbuka',
      body: 'Sudah lewat jam tutup (20.00). Tutup kasir sebelum pulang supaya selisih laci tercatat.',
    });
    expect(plan[1]).toEqual({
      at: at(17, 8),
      kind: 'pagi',
      title: 'Kas kemarin belum ditutup',
      body: 'Dibuka Sen 16 Jun. Tutup dulu agar uang hari ini dihitung terpisah.',
    });
    expect(plan.slice(2)).toEqual(
      [18, 19, 20, 21, 22, 23].map((day) => ({
        at: at(day, 8),
        kind: 'pagi',
        title: 'Kas belum ditutup sejak Sen 16 Jun',
        body: 'Tutup dulu agar uang tiap hari dihitung terpisah.',
      })),
    );
  });

  // Monday 20:00 and Tuesday 08:00 have both passed. Six of the seven mornings are left, and as
  // none of them is the day after opening, none says 'kemarin'.
  test('the same drawer on Tuesday 10:00: no close reminder, mornings from Wednesday to Monday', () => {
    const plan = planCashReminders({ ...hours, now: at(17, 10), openedAt: at(16, 9) });
    expect(plan.map((r) => r.at)).toEqual([18, 19, 20, 21, 22, 23].map((day) => at(day, 8)));
    expect(plan.every((r) => r.title === 'Kas belum ditutup sejak Sen 16 Jun')).toBe(true);
  });

  // Two separate reasons suppress the closing reminder: 21:00 is already past 20:00, and weekday 1
  // is the Monday on which the drawer was opened. The next morning is still planned in both cases.
  test.each([
    ['opened automatically at 21:00', at(16, 21), [] as number[]],
    ['opened on a closed day', at(16, 9), [1]],
  ])('a drawer %s gets no close reminder for that day', (_, openedAt, closedDays) => {
    const plan = planCashReminders({ ...hours, closedDays, now: openedAt + 60_000, openedAt });
    expect(plan.some((r) => r.kind === 'tutup')).toBe(false);
    expect(plan[0]).toMatchObject({ kind: 'pagi', at: at(17, 8), title: 'Kas kemarin belum ditutup' });
  });

  // Sunday the 22nd is skipped, so the first morning is two days after opening. The title must
  // then name the date, since 'kemarin' would be untrue on Monday.
  test('with Sunday closed, a drawer opened on Saturday is first reminded on Monday, titled by its date', () => {
    const plan = planCashReminders({ ...hours, closedDays: [0], now: at(21, 9, 5), openedAt: at(21, 9) });
    expect(brief(plan).slice(0, 2)).toEqual([
      ['tutup', at(21, 20), 'Kas masih terbuka'],
      ['pagi', at(23, 8), 'Kas belum ditutup sejak Sab 21 Jun'],
    ]);
  });

  // Mornings are counted from the opening day. Opened on the 16th, the last one is the 23rd and
  // nothing is left on the 24th at 07:00; opened on the 17th, the last is the 24th at 08:00, one
  // hour ahead.
  test.each([
    ['eight days', 8, 0],
    ['nine days', 9, 0],
    ['seven days, before the opening hour', 7, 1],
  ])('a drawer opened %s before today at 07:00 gets %s reminders', (_, daysAgo, length) => {
    const plan = planCashReminders({ ...hours, now: at(24, 7), openedAt: at(24 - daysAgo, 9) });
    expect(plan).toHaveLength(length);
  });

  test('a morning reminder at exactly now is left out', () => {
    const plan = planCashReminders({ ...hours, now: at(17, 8), openedAt: at(16, 9) });
    expect(plan[0]!.at).toBe(at(18, 8));
  });

  // Two mornings plus the closing reminder, which the horizon does not count, make three.
  test('the horizon limits the mornings', () => {
    expect(planCashReminders({ ...hours, horizonDays: 2, now: at(16, 9, 5), openedAt: at(16, 9) })).toHaveLength(3);
  });
});

describe('planOpenReminders', () => {
  // Seven calendar days run from the 21st to the 27th. The closed Sunday uses up one of them and
  // is not made good at the end, so six remain.
  test('at 07:00: today at 08:00 and each following open day within the horizon', () => {
    const plan = planOpenReminders({ now: at(21, 7), openHour: '08.00', closedDays: [0] });
    expect(plan.map((r) => r.at)).toEqual([21, 23, 24, 25, 26, 27].map((day) => at(day, 8)));
    expect(plan[0]).toEqual({
      at: at(21, 8),
      kind: 'buka',
      title: 'Waktunya buka kasir',
      body: 'Sudah jam buka (08.00). Buka kasir dulu supaya uang awal dan tunai hari ini tercatat.',
    });
  });

  // A reminder has to lie strictly after now, so today drops out and one fewer than the horizon is
  // left.
  test('at 08:00 exactly today is left out', () => {
    const plan = planOpenReminders({ now: at(16, 8), openHour: '08.00', closedDays: [] });
    expect(plan).toHaveLength(DEFAULT_HORIZON_DAYS - 1);
    expect(plan[0]!.at).toBe(at(17, 8));
  });
});
