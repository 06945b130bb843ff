/*
 * Checks how a settings row turns into operating hours when parts of it are absent or malformed.
 * Bad entries in a closed-days list are dropped one by one, while a value that is not a list at
 * all is replaced by the default, Sunday; null instead means no closed days.
 */
import { operatingHoursOf } from './read-hours';

test.each([
  ['no settings row', null, { openHour: '08.00', closeHour: '20.00', closedDays: [] }],
  [
    'stored hours and days',
    { open_hour: '07.30', close_hour: '21.00', closed_days: '[0,6]' },
    { openHour: '07.30', closeHour: '21.00', closedDays: [0, 6] },
  ],
  ['a null closed-days value', { closed_days: null }, { openHour: '08.00', closeHour: '20.00', closedDays: [] }],
  [
    'a list with a text, a fraction and whole numbers',
    { closed_days: '[0,"1",2.5,6]' },
    { openHour: '08.00', closeHour: '20.00', closedDays: [0, 6] },
  ],
  ['a JSON object', { closed_days: '{"0":true}' }, { openHour: '08.00', closeHour: '20.00', closedDays: [0] }],
  ['unreadable text', { closed_days: 'minggu' }, { openHour: '08.00', closeHour: '20.00', closedDays: [0] }],
])('%s', (_, row, expected) => {
  expect(operatingHoursOf(row)).toEqual(expected);
});
