/*
 * Gives each package state its badge label and tone; the Record type makes a state without an
 * entry a compile error.
 */
import type { BadgeTone } from '@/data/domain/vocabulary';
import type { PackageState } from '@/data/repos/packages';

export const PACKAGE_STATE_BADGE: Readonly<Record<PackageState, { label: string; tone: BadgeTone }>> = {
  active: { label: 'Aktif', tone: 'success' },
  exhausted: { label: 'Habis', tone: 'warn' },
  expired: { label: 'Kedaluwarsa', tone: 'danger' },
  cancelled: { label: 'Dibatalkan', tone: 'danger' },
  scheduled: { label: 'Dijadwalkan', tone: 'info' },
};
