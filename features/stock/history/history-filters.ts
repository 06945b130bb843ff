// The reasons a movement history narrows to; a cancelled order's return shows under "Semua" only.
export const HISTORY_FILTERS = [
  { key: 'semua', label: 'Semua' },
  { key: 'pakai', label: 'Pakai' },
  { key: 'tambah', label: 'Tambah' },
  { key: 'koreksi', label: 'Koreksi' },
] as const;

export type HistoryFilterKey = (typeof HISTORY_FILTERS)[number]['key'];
