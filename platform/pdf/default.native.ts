import { printToFileAsync } from 'expo-print';

import type { PdfPrinter } from './types';

// The print module makes US Letter pages unless told otherwise; our documents are laid out
// for A4 (595 × 842 points), as their page rule says to a browser.
const A4 = { width: 595, height: 842 };

export function defaultPdfPrinter(): PdfPrinter {
  return {
    printHtml: async (html) => ({ kind: 'file', uri: (await printToFileAsync({ html, ...A4 })).uri }),
  };
}
