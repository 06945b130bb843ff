/*
 * Compares the outlet's profile with its Google location field by field and builds the parts that
 * a patch sends. Each field has a rule that reads both sides as text; a writable rule also holds
 * the update mask and the write step. compareProfile turns the rules into rows with a status, and
 * googleKeeps checks a location against a value that was sent. Opening hours from both sides first
 * become the same list of openings in minutes. Nothing here makes a request or keeps state.
 */
import { parseClock } from '@/data/format/calendar';
import { formatPhoneInternational, normalizePhone } from '@/data/format/phone';
import {
  GOOGLE_READ_ONLY_FIELDS,
  GOOGLE_WRITABLE_FIELDS,
  type GoogleFieldKey,
  type GoogleFieldStatus,
  type GoogleProfileField,
  type GoogleWritableField,
} from '@/data/schema/google-wire';

import type { GoogleLocation, GooglePeriod } from './adapter';

// What the comparison takes from the outlet's settings record and its public page.
export type OutletProfile = {
  laundryName: string;
  waNumber: string;
  address: string;
  /**
   * JavaScript weekdays, 0 for Sunday, matched against the numbers in WEEK.
   */
  closedDays: readonly number[];
  openHour: string;
  closeHour: string;
  googleDescription: string;
  website: string;
};

// Monday first, as a week reads on the profile; index is the JavaScript weekday.
const WEEK = [1, 2, 3, 4, 5, 6, 0];
/**
 * This list and the next are indexed by the JavaScript weekday, so they must stay Sunday first,
 * unlike WEEK.
 */
const SHORT_DAY = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];
const GOOGLE_DAY = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

/**
 * Times are minutes from midnight: 08:00 is 480, and 1440 is midnight at the end of the day.
 */
type Opening = { day: number; open: number; close: number };

const clockText = (minutes: number, separator: string) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}${separator}${String(minutes % 60).padStart(2, '0')}`;

function appOpenings(profile: OutletProfile): Opening[] {
  const open = parseClock(profile.openHour);
  const close = parseClock(profile.closeHour);
  // Hours that do not close after they open, such as 20:00 to 02:00, give no openings, and the
  // negated test also catches NaN. The hours text is then empty, which statusOf reads as unset or,
  // if Google has none either, as same.
  if (!(close > open)) return [];
  return WEEK.filter((day) => !profile.closedDays.includes(day)).map((day) => ({ day, open, close }));
}

/**
 * An absent part counts as 0, so { hours: 8 } is 480 and a missing time is midnight.
 */
const minutesOf = (time: GooglePeriod['openTime']) => (time?.hours ?? 0) * 60 + (time?.minutes ?? 0);

function googleOpenings(location: GoogleLocation): Opening[] {
  // A day name that is not in GOOGLE_DAY gets index -1 and is dropped by the filter.
  return (location.regularHours?.periods ?? [])
    .map((period) => ({
      day: GOOGLE_DAY.indexOf(period.openDay),
      open: minutesOf(period.openTime),
      // Google writes a closing at midnight as 24:00.
      close: minutesOf(period.closeTime),
    }))
    .filter((opening) => opening.day >= 0);
}

// Days of the same times together: "Sen, Sel 08.00–20.00; Min 10.00–14.00".
function hoursText(openings: readonly Opening[]): string {
  // The Map keeps the order in which times first turn up, so the groups follow the week from
  // Monday. A day with two openings, such as 08.00–12.00 and 13.00–17.00, is listed in both
  // groups.
  const groups = new Map<string, number[]>();
  for (const day of WEEK) {
    for (const opening of openings.filter((entry) => entry.day === day)) {
      const times = `${clockText(opening.open, '.')}–${clockText(opening.close, '.')}`;
      groups.set(times, [...(groups.get(times) ?? []), day]);
    }
  }
  return [...groups].map(([times, days]) => `${days.map((day) => SHORT_DAY[day]).join(', ')} ${times}`).join('; ');
}

const openingKeys = (openings: readonly Opening[]) =>
  new Set(openings.map((opening) => `${opening.day}/${opening.open}/${opening.close}`));

/**
 * Compares the openings as sets, so the order of Google's periods and repeated ones make no
 * difference. Monday 08:00 to 20:00 has the key "1/480/1200".
 */
function sameOpenings(a: readonly Opening[], b: readonly Opening[]): boolean {
  const first = openingKeys(a);
  const second = openingKeys(b);
  return first.size === second.size && [...first].every((key) => second.has(key));
}

// The profile's periods for the outlet's hours, as the patch writes them.
export function googlePeriods(profile: OutletProfile): GooglePeriod[] {
  return appOpenings(profile).map((opening) => {
    const time = (minutes: number) => ({ hours: Math.floor(minutes / 60), minutes: minutes % 60 });
    // Opening and closing share one day because appOpenings only lets through hours that close
    // later than they open.
    return { openDay: GOOGLE_DAY[opening.day], openTime: time(opening.open), closeDay: GOOGLE_DAY[opening.day], closeTime: time(opening.close) };
  });
}

type FieldRule = {
  label: string;
  appValue: (profile: OutletProfile) => string;
  googleValue: (location: GoogleLocation) => string;
  // Whether two non-empty values say the same; trimmed text equality unless told otherwise.
  same?: (appValue: string, googleValue: string, profile: OutletProfile, location: GoogleLocation) => boolean;
};

type WritableRule = FieldRule & {
  /**
   * The path sent as the update mask; it must name the same part of the record that write fills.
   */
  mask: string;
  // The part of the location record that carries the sent value.
  write: (value: string, profile: OutletProfile) => GoogleLocation;
};

/**
 * The Record type makes a field added to the read-only list a type error until it has a rule here;
 * WRITABLE does the same for its fields.
 */
const READ_ONLY: Record<(typeof GOOGLE_READ_ONLY_FIELDS)[number], FieldRule> = {
  name: { label: 'Nama', appValue: (profile) => profile.laundryName, googleValue: (location) => location.title ?? '' },
  address: {
    label: 'Alamat',
    appValue: (profile) => profile.address,
    googleValue: (location) => (location.storefrontAddress?.addressLines ?? []).join(', '),
  },
};

export const WRITABLE: Record<GoogleWritableField, WritableRule> = {
  phone: {
    label: 'Telepon',
    mask: 'phoneNumbers.primaryPhone',
    // A blank number skips the formatting and gives "", so the field counts as unset.
    appValue: (profile) => (profile.waNumber.trim() ? formatPhoneInternational(profile.waNumber) : ''),
    googleValue: (location) => location.phoneNumbers?.primaryPhone ?? '',
    // Both sides are normalised because the outlet and Google may write one number differently.
    same: (a, b) => normalizePhone(a) === normalizePhone(b),
    write: (value) => ({ phoneNumbers: { primaryPhone: value } }),
  },
  website: {
    label: 'Website',
    mask: 'websiteUri',
    appValue: (profile) => profile.website,
    googleValue: (location) => location.websiteUri ?? '',
    write: (value) => ({ websiteUri: value }),
  },
  hours: {
    label: 'Jam buka',
    mask: 'regularHours',
    appValue: (profile) => hoursText(appOpenings(profile)),
    googleValue: (location) => hoursText(googleOpenings(location)),
    same: (_a, _b, profile, location) => sameOpenings(appOpenings(profile), googleOpenings(location)),
    // Ignores the text and rebuilds the periods from the profile, so the profile passed must be
    // the one the text was made from.
    write: (_value, profile) => ({ regularHours: { periods: googlePeriods(profile) } }),
  },
  description: {
    label: 'Deskripsi',
    mask: 'profile.description',
    appValue: (profile) => profile.googleDescription,
    googleValue: (location) => location.profile?.description ?? '',
    write: (value) => ({ profile: { description: value } }),
  },
};

/**
 * Must cover each part of the record that the rules and the categories read: a part left out comes
 * back absent, and its field would look missing on Google.
 */
export const GOOGLE_READ_MASK = 'name,title,storefrontAddress,phoneNumbers,websiteUri,regularHours,profile,categories';

function statusOf(rule: FieldRule, profile: OutletProfile, location: GoogleLocation): GoogleFieldStatus {
  // Blank values are settled before the rule's own comparison, which therefore sees two non-empty
  // texts. With text only in the app the status is missing; with text only on Google it is unset.
  const app = rule.appValue(profile).trim();
  const google = rule.googleValue(location).trim();
  if (app === '' && google === '') return 'same';
  if (google === '') return 'missing';
  if (app === '') return 'unset';
  const same = rule.same ? rule.same(app, google, profile, location) : app === google;
  return same ? 'same' : 'different';
}

function fieldOf(key: GoogleFieldKey, rule: FieldRule, writable: boolean, profile: OutletProfile, location: GoogleLocation) {
  return {
    field: key,
    label: rule.label,
    writable,
    status: statusOf(rule, profile, location),
    appValue: rule.appValue(profile),
    googleValue: rule.googleValue(location),
  };
}

export function compareProfile(profile: OutletProfile, location: GoogleLocation) {
  const fields: GoogleProfileField[] = [
    ...GOOGLE_READ_ONLY_FIELDS.map((key) => fieldOf(key, READ_ONLY[key], false, profile, location)),
    ...GOOGLE_WRITABLE_FIELDS.map((key) => fieldOf(key, WRITABLE[key], true, profile, location)),
  ];
  const categories = location.categories;
  // The count takes writable fields that have a value to send. A different phone, a missing
  // website, the same hours and an unset description give 2; a different name adds nothing, since
  // it is read-only.
  return {
    fields,
    updateCount: fields.filter((field) => field.writable && (field.status === 'different' || field.status === 'missing'))
      .length,
    categories: [categories?.primaryCategory, ...(categories?.additionalCategories ?? [])]
      .map((category) => category?.displayName ?? '')
      .filter(Boolean),
  };
}

// Whether Google's value of a field is the one that was sent. The hours text is written the
// same way for the same set of openings, so it compares as text.
export function googleKeeps(field: GoogleWritableField, sent: string, location: GoogleLocation): boolean {
  const google = WRITABLE[field].googleValue(location).trim();
  // For the hours, the sent value is the text form, such as "Sen 08.00–20.00", not the periods.
  // The phone is normalised because Google may return it in another notation.
  return field === 'phone' ? normalizePhone(sent) === normalizePhone(google) : sent.trim() === google;
}
