/*
 * Gives the incident and claim keys from constants their Indonesian display words, and the
 * incident statuses a badge tone. It also holds two claim rules: the window in hours and the
 * remedies that cost cash. The tables are full Records over their unions, so a key added in
 * constants fails to compile here until it has an entry. All imports are types, so the module
 * loads nothing at run time.
 */
import type {
  ClaimChannel,
  ClaimDecision,
  ClaimRemedy,
  IncidentAction,
  IncidentCause,
  IncidentKind,
  IncidentStatus,
  IncidentType,
} from './constants';
import type { BadgeTone } from './vocabulary';

// A claim reported later than this after pickup is flagged as outside the receipt's claim window.
export const CLAIM_WINDOW_HOURS = 24;

export const INCIDENT_KIND_LABEL: Readonly<Record<IncidentKind, string>> = {
  insiden: 'Insiden',
  klaim: 'Klaim',
};

export const INCIDENT_TYPE_LABEL: Readonly<Record<IncidentType, string>> = {
  hilang: 'Hilang',
  rusak: 'Rusak',
  tertukar: 'Tertukar',
  lain: 'Lain',
};

export const INCIDENT_STATUS_LABEL: Readonly<Record<IncidentStatus, string>> = {
  terbuka: 'Terbuka',
  ditangani: 'Ditangani',
  diselidiki: 'Diselidiki',
  ditawarkan: 'Ditawarkan',
  selesai: 'Selesai',
  ditolak: 'Ditolak',
  dibatalkan: 'Dibatalkan',
};

/**
 * Tones are shared: terbuka and ditawarkan are both warn, ditangani and diselidiki both info. Tone
 * alone therefore cannot tell two statuses apart.
 */
export const INCIDENT_STATUS_TONE: Readonly<Record<IncidentStatus, BadgeTone>> = {
  terbuka: 'warn',
  ditangani: 'info',
  diselidiki: 'info',
  ditawarkan: 'warn',
  selesai: 'success',
  ditolak: 'danger',
  dibatalkan: 'neutral',
};

export const INCIDENT_CAUSE_LABEL: Readonly<Record<IncidentCause, string>> = {
  proses: 'Proses',
  bahan: 'Bahan',
  label: 'Label',
  lain: 'Lain',
};

export const INCIDENT_ACTION_LABEL: Readonly<Record<IncidentAction, string>> = {
  cuci_ulang: 'Cuci ulang',
  perbaikan: 'Perbaikan',
  ganti: 'Ganti item',
  tulis_off: 'Tulis off',
  tidak_ada: 'Tidak ada',
};

export const CLAIM_CHANNEL_LABEL: Readonly<Record<ClaimChannel, string>> = {
  whatsapp: 'WhatsApp',
  loket: 'Loket',
  telepon: 'Telepon',
  lain: 'Lain',
};

export const CLAIM_DECISION_LABEL: Readonly<Record<ClaimDecision, string>> = {
  diterima: 'Diterima',
  sebagian: 'Sebagian',
  ditolak: 'Ditolak',
};

/**
 * The key cuci_ulang also exists in INCIDENT_ACTION_LABEL, but a replacement is ganti there and
 * ganti_barang here, so keys of the two tables are not interchangeable.
 */
export const CLAIM_REMEDY_LABEL: Readonly<Record<ClaimRemedy, string>> = {
  refund: 'Refund',
  kredit: 'Kredit',
  cuci_ulang: 'Cuci ulang',
  ganti_barang: 'Ganti barang',
  voucher: 'Voucher',
  tanpa_kompensasi: 'Tanpa kompensasi',
};

// The remedies that pay money out to the customer.
export const CASH_REMEDIES: readonly ClaimRemedy[] = ['refund', 'ganti_barang'];
