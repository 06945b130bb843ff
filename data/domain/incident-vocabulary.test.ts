/*
 * Compares the Indonesian label tables for incidents and claims with the value lists in constants.
 * One test body runs over all the tables; the tests after it pin the status tones, the remedies
 * that pay out cash and the claim window. A value added to one of these lists needs its label both
 * in the table and in the row here.
 */
import {
  CLAIM_CHANNELS,
  CLAIM_DECISIONS,
  CLAIM_REMEDIES,
  INCIDENT_ACTIONS,
  INCIDENT_CAUSES,
  INCIDENT_KINDS,
  INCIDENT_STATUSES,
  INCIDENT_TYPES,
} from './constants';
import {
  CASH_REMEDIES,
  CLAIM_CHANNEL_LABEL,
  CLAIM_DECISION_LABEL,
  CLAIM_REMEDY_LABEL,
  CLAIM_WINDOW_HOURS,
  INCIDENT_ACTION_LABEL,
  INCIDENT_CAUSE_LABEL,
  INCIDENT_KIND_LABEL,
  INCIDENT_STATUS_LABEL,
  INCIDENT_STATUS_TONE,
  INCIDENT_TYPE_LABEL,
} from './incident-vocabulary';

test.each<[string, Readonly<Record<string, string>>, readonly string[], string[]]>([
  ['kind', INCIDENT_KIND_LABEL, INCIDENT_KINDS, ['Insiden', 'Klaim']],
  ['type', INCIDENT_TYPE_LABEL, INCIDENT_TYPES, ['Hilang', 'Rusak', 'Tertukar', 'Lain']],
  [
    'status',
    INCIDENT_STATUS_LABEL,
    INCIDENT_STATUSES,
    ['Terbuka', 'Ditangani', 'Diselidiki', 'Ditawarkan', 'Selesai', 'Ditolak', 'Dibatalkan'],
  ],
  ['cause', INCIDENT_CAUSE_LABEL, INCIDENT_CAUSES, ['Proses', 'Bahan', 'Label', 'Lain']],
  ['action', INCIDENT_ACTION_LABEL, INCIDENT_ACTIONS, ['Cuci ulang', 'Perbaikan', 'Ganti item', 'Tulis off', 'Tidak ada']],
  ['channel', CLAIM_CHANNEL_LABEL, CLAIM_CHANNELS, ['WhatsApp', 'Loket', 'Telepon', 'Lain']],
  ['decision', CLAIM_DECISION_LABEL, CLAIM_DECISIONS, ['Diterima', 'Sebagian', 'Ditolak']],
  [
    'remedy',
    CLAIM_REMEDY_LABEL,
    CLAIM_REMEDIES,
    ['Refund', 'Kredit', 'Cuci ulang', 'Ganti barang', 'Voucher', 'Tanpa kompensasi'],
  ],
])('the %s labels follow the value list in its order', (_name, table, values, labels) => {
  // Object.keys gives these text keys in the order they were written, so a reordered table fails
  // as well as a missing or extra key.
  expect(Object.keys(table)).toEqual([...values]);
  // Labels swapped between two keys pass the key check and fail here.
  expect(values.map((value) => table[value])).toEqual(labels);
});

test('each status has its badge tone', () => {
  // Tones are matched by position: the fourth status, 'ditawarkan', is 'warn' and the last,
  // 'dibatalkan', is 'neutral'.
  expect(INCIDENT_STATUSES.map((status) => INCIDENT_STATUS_TONE[status])).toEqual([
    'warn',
    'info',
    'info',
    'warn',
    'success',
    'danger',
    'neutral',
  ]);
});

test('only a refund and a replaced item pay money out; the claim window is a day', () => {
  expect(CASH_REMEDIES).toEqual(['refund', 'ganti_barang']);
  expect(CLAIM_WINDOW_HOURS).toBe(24);
});
