/*
 * Turns the field keys, statuses and change states that come from the backend into the texts and
 * badges the screens show, and holds the messages that several of them share.
 */
import type { BadgeTone } from '@/data/domain/vocabulary';

export const NO_SESSION = 'Sesi tidak ditemukan. Masuk ulang lalu coba lagi.';
export const BROWSER_FAILED = 'Browser tidak bisa dibuka.';
export const EMPTY_VALUE = 'belum diisi';

const FIELD_LABELS: Readonly<Record<string, string>> = {
  hours: 'Jam buka',
  description: 'Deskripsi',
  phone: 'Telepon',
  website: 'Website',
};

type BadgeLook = { label: string; tone: BadgeTone };

/**
 * These describe how a field compares; the states below describe a change already sent.
 */
const STATUS_BADGES: Readonly<Record<string, BadgeLook>> = {
  same: { label: 'Sama', tone: 'success' },
  different: { label: 'Berbeda', tone: 'warn' },
  missing: { label: 'Belum diisi', tone: 'info' },
  unset: { label: 'Belum ada di app', tone: 'neutral' },
};

const STATE_BADGES: Readonly<Record<string, BadgeLook>> = {
  pending: { label: 'Ditinjau', tone: 'warn' },
  active: { label: 'Aktif', tone: 'success' },
  rejected: { label: 'Gagal', tone: 'danger' },
};

// A key the app has no label for shows the key itself, so a new field on the backend stays readable.
export function fieldLabel(field: string): string {
  return FIELD_LABELS[field] ?? field;
}

/**
 * An unknown status such as "paused" gives a neutral badge reading "paused" instead of failing.
 */
export function statusBadge(status: string): BadgeLook {
  return STATUS_BADGES[status] ?? { label: status, tone: 'neutral' };
}

export function stateBadge(state: string): BadgeLook {
  return STATE_BADGES[state] ?? { label: state, tone: 'neutral' };
}

/**
 * Only an exactly empty string is replaced; a value made of spaces is returned unchanged.
 */
export function shownValue(value: string): string {
  return value === '' ? EMPTY_VALUE : value;
}
