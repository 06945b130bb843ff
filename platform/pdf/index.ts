/*
 * Shares one PDF printer, built on first use; setting null brings the default back at the next
 * call.
 */
import { defaultPdfPrinter } from './default';
import type { PdfPrinter } from './types';

export type { PdfOutcome, PdfPrinter } from './types';

let current: PdfPrinter | null = null;

export function pdfPrinter(): PdfPrinter {
  if (!current) current = defaultPdfPrinter();
  return current;
}

export function setPdfPrinter(printer: PdfPrinter | null): void {
  current = printer;
}
