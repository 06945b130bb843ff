/*
 * Measures loading and building the bookkeeping report of one generated year, then packing it as a
 * workbook, and prints each beside a simpler job on the same data: plain SELECT statements for the
 * report, zipped CSV text for the workbook. The SQLite binding, the key-value store and the clock
 * are set before getDb opens the database. The year is filled and loaded once, and that loaded
 * year serves the build timing and the workbook part. At the end the clock override is cleared and
 * the handles are closed.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { strToU8, zipSync } from 'fflate';

import { closeAllHandles, getDb } from '@/data/db/database';
import { buildPembukuan, type PembukuanReport } from '@/data/reports/bookkeeping/pembukuan';
import { biayaRows, buildWorkbook, omzetRows, rekapRows } from '@/data/reports/bookkeeping/workbook';
import type { BookkeepingYear } from '@/data/reports/bookkeeping/year';
import { loadBookkeepingYear } from '@/data/repos/bookkeeping';
import { setClock } from '@/platform/clock';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSqliteBinding, type DbHandle } from '@/platform/sqlite';
import { createNodeSqlite } from '@/platform/sqlite/node';

import { medianMs, RUNS } from './measure';
import { fillReportYear, REPORT_YEAR_END, REPORT_YEAR_START } from './reports';


// The rows the loader reads, by plain SELECT statements on the same handle.
function yearReference(db: DbHandle, start: number, end: number) {
  // Each range includes start and excludes end, so a payment made exactly at end belongs to the
  // next year. The void status sits on the invoice, hence the join, and selecting
  // invoice_payments.* keeps the invoice's own columns out of the rows.
  return Promise.all([
    db.all('SELECT * FROM payments WHERE deleted = 0 AND paid_at >= ? AND paid_at < ?', [start, end]),
    db.all(
      `SELECT invoice_payments.* FROM invoice_payments JOIN invoices ON invoices.id = invoice_payments.invoice_id
       WHERE invoices.status <> 'void' AND invoice_payments.deleted = 0 AND paid_at >= ? AND paid_at < ?`,
      [start, end],
    ),
    db.all('SELECT * FROM package_payments WHERE deleted = 0 AND paid_at >= ? AND paid_at < ?', [start, end]),
    db.all('SELECT * FROM expenses WHERE spent_at >= ? AND spent_at < ?', [start, end]),
  ]);
}


// The bookkeeping year of one outlet, loaded and built, against a plain SELECT of the rows it reads.
export async function benchBookkeeping(): Promise<void> {
  setSqliteBinding(createNodeSqlite(mkdtempSync(join(tmpdir(), 'lmv-bench-bookkeeping-'))));
  setKeyValueStore(createMemoryKeyValueStore());
  // The clock stands still 43,200,000 ms, half a day, before the end of the report year, so code
  // that asks it for the time gets the same moment on every run.
  setClock(() => REPORT_YEAR_END - 12 * 3_600_000);
  const db = await getDb();
  await fillReportYear(db);
  // getFullYear reads the local time zone, so REPORT_YEAR_START has to be a local midnight; a UTC
  // midnight would give the year before on a machine west of UTC.
  const year = new Date(REPORT_YEAR_START).getFullYear();
  const loaded = await loadBookkeepingYear(year);
  const reference = () => yearReference(db, REPORT_YEAR_START, REPORT_YEAR_END);
  // This untimed run counts the rows for the printed line and also touches them once before the
  // first timing.
  const rows = (await reference()).reduce((sum, list) => sum + list.length, 0);
  const referenceMs = await medianMs(reference);
  const loadMs = await medianMs(() => loadBookkeepingYear(year));
  // The build itself is synchronous; the async wrapper gives it the promise shape of the other
  // timed cases. It works on the year loaded above, so no reading is in this figure.
  const buildMs = await medianMs(async () => buildPembukuan(loaded));
  // Load and build are timed together instead of adding the two medians, since medians of parts
  // need not add up to the median of the whole.
  const bothMs = await medianMs(async () => buildPembukuan(await loadBookkeepingYear(year)));
  const count = (n: number) => n.toLocaleString('en-US');
  console.log(
    `bookkeeping: the year (${count(rows)} rows read, ${count(loaded.omzet.length)} turnover and ` +
      `${count(loaded.biaya.length)} cost rows): loadBookkeepingYear ${loadMs.toFixed(1)} ms, ` +
      `buildPembukuan ${buildMs.toFixed(1)} ms, both ${bothMs.toFixed(1)} ms vs plain SELECT of its rows ` +
      `${referenceMs.toFixed(1)} ms (median of ${RUNS}); ratio ${(bothMs / referenceMs).toFixed(2)}x the reference`,
  );
  // The report is built before the call, so its cost stays out of the workbook timings.
  await benchWorkbook(loaded, buildPembukuan(loaded));
  setClock(null);
  await closeAllHandles();
}

// The same rows as three CSV texts zipped: the least that any packed export of them costs.
function csvZipReference(recap: PembukuanReport, detail: BookkeepingYear): Uint8Array {
  // Cells are joined as they are, without quoting: the text stands for the volume of data to pack,
  // not for a file to import. A row of 'A' and 5 becomes "A,5".
  const csv = (rows: (string | number)[][]) => strToU8(rows.map((row) => row.join(',')).join('\n'));
  return zipSync({
    'pembukuan.csv': csv(rekapRows(recap)),
    'omzet.csv': csv(omzetRows(detail)),
    'biaya.csv': csv(biayaRows(detail)),
  });
}

async function benchWorkbook(detail: BookkeepingYear, recap: PembukuanReport): Promise<void> {
  const input = { recap, detail };
  // The sizes come from a run of their own, outside the timings that follow.
  const bytes = buildWorkbook(input).length;
  const referenceBytes = csvZipReference(recap, detail).length;
  const workbookMs = await medianMs(async () => buildWorkbook(input));
  const referenceMs = await medianMs(async () => csvZipReference(recap, detail));
  const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  const count = (n: number) => n.toLocaleString('en-US');
  console.log(
    `bookkeeping: buildWorkbook of the year (${count(detail.omzet.length)} turnover and ${count(detail.biaya.length)} ` +
      `cost rows): ${workbookMs.toFixed(1)} ms, ${kib(bytes)} vs the same rows as zipped CSV ` +
      `${referenceMs.toFixed(1)} ms, ${kib(referenceBytes)} (median of ${RUNS}); ratio ` +
      `${(workbookMs / referenceMs).toFixed(2)}x the reference time`,
  );
}
