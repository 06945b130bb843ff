import { labelBytes, type BagLabel } from '@/data/printing/bag-labels';
import { cashReportBytes } from '@/data/printing/cash-report-bytes';
import { notaBytes, type NotaInput } from '@/data/printing/nota-bytes';
import type { CashReportInput } from '@/data/texts/cash-report';

import { restorePrinter, writeBytes, type PrintResult } from './printer-service';

// Every print connects first and then sends its whole byte list in one write; a printer
// problem is an `ok` of false, never an error.
async function print(build: () => number[]): Promise<PrintResult> {
  if (!(await restorePrinter())) return { ok: false };
  return writeBytes(build());
}

export function printLabels(labels: readonly BagLabel[]): Promise<PrintResult> {
  if (labels.length === 0) return Promise.resolve({ ok: false });
  return print(() => labelBytes(labels));
}

export function printNota(input: NotaInput): Promise<PrintResult> {
  return print(() => notaBytes(input));
}

export function printCashReport(input: CashReportInput): Promise<PrintResult> {
  return print(() => cashReportBytes(input));
}
