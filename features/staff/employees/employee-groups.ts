/*
 * Sorts employee entries into active, pending and expired, and builds the texts their cards show.
 * Grouping and time left depend on a now given by the caller; both need the same value, or a card
 * could sit in one group with a caption that fits another.
 */
import { formatDateTime, formatLongDate, describeSince } from '@/data/format/dates';
import { STAFF_ROLE_LABEL } from '@/data/domain/vocabulary';
import type { EmployeeSummary } from '@/data/schema/account-wire';

/**
 * Each entry lands in exactly one list, and each list keeps the order of the input.
 */
export type EmployeeGroups = {
  active: EmployeeSummary[];
  pending: EmployeeSummary[];
  expired: EmployeeSummary[];
};

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

// An invitation whose expiry has passed counts as expired before the server says so.
export function groupEmployees(employees: readonly EmployeeSummary[], now: number): EmployeeGroups {
  const groups: EmployeeGroups = { active: [], pending: [], expired: [] };
  for (const entry of employees) {
    // An active entry stays active whatever its expiry says. An invitation with a null expiry is
    // pending, one with expiresAt equal to now is expired, and any other status falls to expired
    // too.
    if (entry.status === 'active') groups.active.push(entry);
    else if (entry.status === 'invited' && (entry.expiresAt === null || entry.expiresAt > now)) groups.pending.push(entry);
    else groups.expired.push(entry);
  }
  return groups;
}

/**
 * Rounds down to full hours, or to full minutes below one hour: 3,599,999 ms gives 0 hours and so
 * "59 menit lagi". Under a minute the result is raised to 1, so 30,000 ms reads "1 menit lagi" and
 * not 0.
 */
export function remainingText(expiresAt: number, now: number): string {
  const left = expiresAt - now;
  const hours = Math.floor(left / HOUR_MS);
  if (hours >= 1) return `${hours} jam lagi`;
  return `${Math.max(1, Math.floor(left / MINUTE_MS))} menit lagi`;
}

export function employeeName(entry: EmployeeSummary): string {
  // Uses || and not ??, so that an empty name falls back as well.
  return entry.staffName || 'Karyawan';
}

export function activeCaption(entry: EmployeeSummary): string {
  const joined = formatLongDate(entry.redeemedAt ?? entry.createdAt);
  const seen = entry.lastSeenAt === null ? 'belum pernah' : describeSince(entry.lastSeenAt);
  return `Bergabung ${joined} · terakhir aktif ${seen}`;
}

export function pendingCaption(entry: EmployeeSummary, now: number): string {
  const role = STAFF_ROLE_LABEL[entry.staffRole];
  if (entry.expiresAt === null) return `${role} · Berlaku sampai -`;
  return `${role} · Berlaku ${remainingText(entry.expiresAt, now)} · sampai ${formatDateTime(entry.expiresAt)}`;
}

export function expiredTitle(entry: EmployeeSummary): string {
  return `${employeeName(entry)} · kode ${entry.code ?? '-'}`;
}

export function expiredCaption(entry: EmployeeSummary): string {
  return entry.expiresAt === null ? 'Tidak aktif' : `Berakhir ${formatDateTime(entry.expiresAt)}`;
}
