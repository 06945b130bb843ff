/*
 * Gives a policy's deprecation date as text, or general wording when there is none.
 */
import { formatDayMonthYear } from '@/data/format/dates';
import type { VersionPolicy } from '@/data/version-policy';

export function updateDeadline(policy: VersionPolicy | null | undefined): string {
  return policy?.deprecated ? formatDayMonthYear(policy.deprecated.after) : 'tanggal yang diumumkan';
}
