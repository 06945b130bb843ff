import { printToFileAsync } from 'expo-print';

import type { PdfPrinter } from './types';

export function defaultPdfPrinter(): PdfPrinter {
  return {
    printHtml: async (html) => ({ kind: 'file', uri: (await printToFileAsync({ html })).uri }),
  };
}
