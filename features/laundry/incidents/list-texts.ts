/*
 * Holds the list's filter keys, their labels and empty texts, and the pure functions that turn a
 * row into title, subtitle and amount. The clock value is passed in, so nothing here reads the
 * time itself.
 */
import type { IncidentListRow } from '@/data/repos/incidents';
import { DAY_MS } from '@/data/format/calendar';
import { INCIDENT_TYPE_LABEL } from '@/data/domain/incident-vocabulary';

/**
 * The ListFilter type derives from this array, so a new key fails type checking until both text
 * records below have it.
 */
export const LIST_FILTERS = ['semua', 'insiden', 'klaim', 'terbuka', 'selesai'] as const;
export type ListFilter = (typeof LIST_FILTERS)[number];

export const LIST_FILTER_LABEL: Readonly<Record<ListFilter, string>> = {
  semua: 'Semua',
  insiden: 'Insiden',
  klaim: 'Klaim',
  terbuka: 'Terbuka',
  selesai: 'Selesai',
};

const FROM_ORDER_DETAIL = 'Insiden dan klaim dibuka dari detail order, supaya nomor cucian dan pelanggan selalu benar.';

export const EMPTY_LIST_TEXT: Readonly<Record<ListFilter, string>> = {
  semua: FROM_ORDER_DETAIL,
  insiden: 'Insiden internal dibuka dari detail order selama cucian masih di workshop.',
  klaim: 'Klaim pelanggan dibuka dari detail order setelah cucian diambil.',
  terbuka: FROM_ORDER_DETAIL,
  selesai: FROM_ORDER_DETAIL,
};

type RowTexts = Pick<IncidentListRow, 'orderNumber' | 'customerName' | 'itemName' | 'type' | 'reportedAt'>;

// Whole days elapsed, not calendar dates: 23 hours ago is still today.
export function ageText(reportedAt: number, at: number): string {
  // 25 hours / 24 floors to 1. A time 5 hours ahead floors to -1 and is raised to 0, which reads
  // "hari ini".
  const days = Math.max(0, Math.floor((at - reportedAt) / DAY_MS));
  return days === 0 ? 'hari ini' : `${days} hari`;
}

export const rowTitle = (row: RowTexts): string => `${row.orderNumber || 'Order'} · ${INCIDENT_TYPE_LABEL[row.type]}`;

/**
 * filter(Boolean) drops an empty item name, so no doubled separator appears.
 */
export const rowSubtitle = (row: RowTexts, at: number): string =>
  [row.customerName || 'Pelanggan', row.itemName, ageText(row.reportedAt, at)].filter(Boolean).join(' · ');

export const rowAmount = (row: Pick<IncidentListRow, 'kind' | 'compensation' | 'internalCost'>): number =>
  row.kind === 'klaim' ? row.compensation : row.internalCost;
