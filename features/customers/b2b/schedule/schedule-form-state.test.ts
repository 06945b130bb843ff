/*
 * Checks the schedule form's rules without rendering: which dates are previewed, when the form is
 * valid and what a save would write. The preview helper starts from the choices a stored contract
 * gives, lays the test's edits over them and reduces each date to its text, caption and badge. The
 * current day is passed in, so results do not depend on the real clock.
 */
import { formatLongDate } from '@/data/format/dates';
import type { Contract } from '@/data/schema/b2b';
import { contractRecord } from '@/test/contract-record';

import { initialPickupChoices } from '../shared/terms-rules';

import { isScheduleFormValid, scheduleEdit, schedulePreview, type ScheduleFormState } from './schedule-form-state';

/**
 * Takes months from 1 to 12, while Date counts them from 0, so day(3, 4) is 4 March.
 */
const day = (month: number, date: number) => new Date(2026, month - 1, date).getTime();
/**
 * Weekdays are numbered as in Date.getDay, with 0 for Sunday.
 */
const SUNDAY_CLOSED = [0];

const contract = (fields: Partial<Contract> = {}) =>
  contractRecord({ pickupFrequency: 'weekly', pickupWeekdays: [1, 2, 3, 4, 5, 6], startAt: day(1, 5), ...fields });

/**
 * The stored fields and the form edits are kept apart because schedulePreview reads both: the
 * edits replace choices such as weekdays, while the status, end day and skip dates come from the
 * saved contract.
 */
const preview = (
  stored: Partial<Contract>,
  today: number,
  form: Partial<ScheduleFormState> = {},
  closed: readonly number[] = SUNDAY_CLOSED,
) => {
  const saved = contract(stored);
  return schedulePreview({ ...initialPickupChoices(saved), ...form }, saved, closed, today).map((date) => [
    formatLongDate(date.at),
    date.caption,
    date.badge.label,
  ]);
};

// The gaps are real calendar days: 28 February to 28 March is 28, and 28 March to 28 April is 31.
// In the last case the start day is not a pickup itself, so a start on 4 March with an interval of
// 3 gives the 7th first.
test.each<[string, Partial<Contract>, number, Partial<ScheduleFormState>, string[][]]>([
  [
    'daily on a Wednesday',
    { pickupFrequency: 'daily' },
    day(3, 4),
    {},
    [
      ['Rabu, 4 Mar', 'Hari ini · sudah dijadwalkan', 'Terjadwal'],
      ['Kamis, 5 Mar', '1 hari setelah pickup', 'Berikutnya'],
      ['Jumat, 6 Mar', '1 hari setelahnya', 'Berikutnya'],
    ],
  ],
  [
    'monthly on the 28th, seen on the 29th',
    { pickupFrequency: 'monthly', cycleDay: 28 },
    day(1, 29),
    {},
    [
      ['Sabtu, 28 Feb', 'Pickup berikutnya', 'Terjadwal'],
      ['Sabtu, 28 Mar', '28 hari setelah pickup', 'Berikutnya'],
      ['Selasa, 28 Apr', '31 hari setelahnya', 'Berikutnya'],
    ],
  ],
  [
    'weekly on Sunday and Monday with Sunday closed',
    {},
    day(3, 4),
    { weekdays: [0, 1] },
    [
      ['Senin, 9 Mar', 'Pickup berikutnya', 'Terjadwal'],
      ['Senin, 16 Mar', '7 hari setelah pickup', 'Berikutnya'],
      ['Senin, 23 Mar', '7 hari setelahnya', 'Berikutnya'],
    ],
  ],
  [
    'every 3 days from a pickup start of today',
    { pickupStartAt: day(3, 4) },
    day(3, 4),
    { pickupFrequency: 'every_n_days', intervalText: '3' },
    [
      ['Sabtu, 7 Mar', 'Pickup berikutnya', 'Terjadwal'],
      ['Selasa, 10 Mar', '3 hari setelah pickup', 'Berikutnya'],
      ['Jumat, 13 Mar', '3 hari setelahnya', 'Berikutnya'],
    ],
  ],
])('%s', (_, stored, today, form, rows) => {
  expect(preview(stored, today, form)).toEqual(rows);
});

// 1 March 2026 is a Sunday, so the pickup is not moved to the 2nd; the next date is 1 April.
test('a monthly day on a closed Sunday skips that month', () => {
  expect(preview({ pickupFrequency: 'monthly', cycleDay: 1 }, day(2, 15))[0][0]).toBe('Rabu, 1 Apr');
});

// Dropping 5 March still leaves three dates, because the preview goes on to 7 March to fill the
// gap.
test('a skip date is left out, not moved', () => {
  expect(preview({ pickupFrequency: 'daily', pickupSkipDates: ['2026-03-05'] }, day(3, 4)).map((row) => row[0])).toEqual([
    'Rabu, 4 Mar',
    'Jumat, 6 Mar',
    'Sabtu, 7 Mar',
  ]);
});

// The first two cases are blocked by the stored contract, the other three by the edited form.
test.each<[string, Partial<Contract>, Partial<ScheduleFormState>]>([
  ['an end day in the past', { endAt: day(3, 1) }, {}],
  ['a paused contract', { status: 'paused' }, {}],
  ['a weekly form without days', {}, { weekdays: [] }],
  ['a window backwards', {}, { windowStart: '10:00', windowEnd: '08:00' }],
  ['an empty window', {}, { windowStart: '10:00', windowEnd: '10:00' }],
])('%s gives no dates', (_, stored, form) => {
  expect(preview(stored, day(3, 4), form)).toEqual([]);
});

// Missing weekdays matter only for a weekly schedule, so the same empty list passes for daily. An
// interval of 31 is refused and 5 is accepted.
test.each<[Partial<ScheduleFormState>, boolean]>([
  [{}, true],
  [{ weekdays: [] }, false],
  [{ weekdays: [], pickupFrequency: 'daily' }, true],
  [{ windowStart: '10:00', windowEnd: '10:00' }, false],
  [{ pickupFrequency: 'every_n_days', intervalText: '31' }, false],
  [{ pickupFrequency: 'every_n_days', intervalText: '5' }, true],
])('a form with %j is valid: %p', (form, valid) => {
  expect(isScheduleFormValid({ ...initialPickupChoices(contract()), ...form })).toBe(valid);
});

test('a daily contract opens on Monday to Saturday for a switch to weekly, and saves without days', () => {
  const form = initialPickupChoices(contract({ pickupFrequency: 'daily', pickupWeekdays: [] }));
  expect(form.weekdays).toEqual([1, 2, 3, 4, 5, 6]);
  // The form keeps values for frequencies that are not chosen, and scheduleEdit drops them:
  // interval text 5 becomes 1 and the six weekdays become an empty list.
  expect(scheduleEdit({ ...form, intervalText: '5' })).toEqual({
    pickupMode: 'pickup',
    pickupFrequency: 'daily',
    pickupInterval: 1,
    pickupWeekdays: [],
    pickupTimeStart: '08:00',
    pickupTimeEnd: '10:00',
  });
});
