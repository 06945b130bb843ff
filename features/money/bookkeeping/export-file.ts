/*
 * Turns the loaded bookkeeping data into an Excel workbook or a PDF report in the cache folder,
 * then offers it to the share dialog. Both writers answer with the file's address, type and dialog
 * title, so sharing need not know the kind. Errors are not caught along the way and reach the
 * caller.
 */
import { buildReportHtml } from '@/data/reports/bookkeeping/report-html';
import { buildWorkbook, reportFileName, workbookFileName } from '@/data/reports/bookkeeping/workbook';
import { now } from '@/platform/clock';
import { files } from '@/platform/files';
import { pdfPrinter } from '@/platform/pdf';
import { fileShare } from '@/platform/share/file-share';

import type { PembukuanScreenData } from './load-pembukuan';

export type ExportKind = 'xlsx' | 'pdf';

export const EXPORT_KINDS: readonly ExportKind[] = ['xlsx', 'pdf'];

export const PRINT_DIALOG_OPENED = 'Laporan dibuka di dialog cetak. Pilih Simpan sebagai PDF.';

type ExportedFile = { uri: string; mimeType: string; dialogTitle: string };

/**
 * Creates the folder before giving out a path in it. Folder and name are joined without a
 * separator, so the cache address has to end in a slash.
 */
async function cacheFile(name: string): Promise<string> {
  const folder = files().cacheUri();
  await files().makeFolder(folder);
  return `${folder}${name}`;
}

async function writeWorkbook(data: PembukuanScreenData): Promise<ExportedFile> {
  const uri = await cacheFile(workbookFileName(data.outletName, data.recap.year));
  await files().write(uri, buildWorkbook({ recap: data.recap, detail: data.detail }));
  return {
    uri,
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    dialogTitle: 'Rekap Pembukuan',
  };
}

async function printReport(data: PembukuanScreenData): Promise<ExportedFile | null> {
  const html = buildReportHtml({
    recap: data.recap,
    outletName: data.outletName,
    printedAt: now(),
    throughLabel: data.throughLabel,
  });
  const printed = await pdfPrinter().printHtml(html);
  // With a print dialog there is no file to name or share, and null tells exportFile so.
  if (printed.kind === 'dialog') return null;
  const uri = await cacheFile(reportFileName(data.outletName, data.recap.year));
  // When the printer already wrote to the target address, copying and then removing would delete
  // the report itself.
  if (printed.uri !== uri) {
    await files().copy(printed.uri, uri);
    await files().remove(printed.uri);
  }
  return { uri, mimeType: 'application/pdf', dialogTitle: 'Laporan Pembukuan' };
}

// Answers the info text of a finished export; a failure is the caller's to word.
export async function exportFile(kind: ExportKind, data: PembukuanScreenData): Promise<string> {
  const file = kind === 'xlsx' ? await writeWorkbook(data) : await printReport(data);
  if (!file) return PRINT_DIALOG_OPENED;
  // Asked only after the file is written, so without sharing the export still leaves a file whose
  // place can be named.
  if (!(await fileShare().isAvailable())) return `Berkas disimpan di ${file.uri}.`;
  await fileShare().shareFile(file.uri, { mimeType: file.mimeType, dialogTitle: file.dialogTitle });
  return 'Berkas dibagikan.';
}
