/*
 * Arranges a year's bookkeeping as three sheets, a monthly summary and one list each for payments
 * and expenses, and hands them to writeXlsx. It also builds the download names from the outlet's
 * name. The summary is taken from recap and the lists from detail, so both must come from the same
 * rows to agree.
 */
import type { PembukuanFigures, PembukuanReport } from './pembukuan';
import { writeXlsx, type CellValue } from './xlsx';
import { isoDate, sortByDate, withinYear, type BookkeepingYear } from './year';

export type WorkbookInput = { recap: PembukuanReport; detail: BookkeepingYear };

type SheetRows = CellValue[][];

/**
 * The order must match the header row in rekapRows, as columns are paired by position.
 */
const figures = (f: PembukuanFigures): number[] => [f.omzet, f.biaya, f.laba, f.tunai, f.qris, f.transfer];

export function rekapRows(recap: PembukuanReport): SheetRows {
  return [
    ['bulan', 'omzet', 'biaya', 'laba', 'tunai', 'qris', 'transfer'],
    ...recap.months.map((month) => [month.key, ...figures(month)]),
    ['Total', ...figures(recap)],
  ];
}

export function omzetRows(detail: BookkeepingYear): SheetRows {
  // Filtering uses the same local year as the summary. Refunds stay in the list with their
  // negative amounts.
  const rows = sortByDate(withinYear(detail.omzet, (row) => row.paidAt, detail.year));
  return [
    ['tanggal', 'metode', 'keterangan', 'nominal'],
    ...rows.map((row) => [isoDate(row.paidAt), row.method, row.description, row.amount]),
  ];
}

export function biayaRows(detail: BookkeepingYear): SheetRows {
  const rows = sortByDate(withinYear(detail.biaya, (row) => row.spentAt, detail.year));
  return [
    ['tanggal', 'kategori', 'sumber', 'keterangan', 'nominal'],
    ...rows.map((row) => [isoDate(row.spentAt), row.category, row.source, row.description, row.amount]),
  ];
}

export function buildWorkbook({ recap, detail }: WorkbookInput): Uint8Array {
  return writeXlsx({
    sheets: [
      { name: 'Pembukuan', rows: rekapRows(recap), widths: [12, 16, 16, 16, 16, 16, 16] },
      { name: 'Omzet', rows: omzetRows(detail), widths: [14, 12, 42, 16] },
      { name: 'Biaya', rows: biayaRows(detail), widths: [14, 16, 12, 42, 16] },
    ],
    activeSheet: 0,
  });
}

export function fileSlug(name: string): string {
  // NFD splits an accented letter into base and mark, so it must run before the marks are removed:
  // "Café" becomes "cafe" and not "caf".
  const slug = name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug === '' ? 'laundry' : slug;
}

export function workbookFileName(outletName: string, year: number): string {
  return `pembukuan-${fileSlug(outletName)}-${year}.xlsx`;
}

export function reportFileName(outletName: string, year: number): string {
  return `laporan-${fileSlug(outletName)}-${year}.pdf`;
}
