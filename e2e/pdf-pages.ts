import { expect, type BrowserContext, type Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';

// The document printed by Chromium at its own page rule, as the phone's PDF printer prints it.
export async function printedPdf(page: Page): Promise<PDFDocument> {
  return PDFDocument.load(await page.pdf({ preferCSSPageSize: true, printBackground: true }));
}

// A document handed to the browser's print dialog prints on exactly one A4 page.
export async function expectOneA4Page(context: BrowserContext, html: string | null): Promise<void> {
  const paper = await context.newPage();
  await paper.setContent(html ?? '');
  const pdf = await printedPdf(paper);
  expect(pdf.getPageCount()).toBe(1);
  const { width, height } = pdf.getPage(0).getSize();
  expect([Math.round(width), Math.round(height)]).toEqual([595, 842]);
  await paper.close();
}
