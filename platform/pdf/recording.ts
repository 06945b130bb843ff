import { files } from '../files';

import type { PdfPrinter } from './types';

export type RecordingPdfPrinter = PdfPrinter & { printed: string[] };

// Tests read the documents given; each one becomes a small file in the cache folder, as a
// phone's printer leaves it. `failure` is raised instead of printing.
export function createRecordingPdfPrinter(failure?: Error): RecordingPdfPrinter {
  const printed: string[] = [];
  return {
    printed,
    printHtml: async (html) => {
      if (failure) throw failure;
      printed.push(html);
      const folder = files().cacheUri();
      const uri = `${folder}print-${printed.length}.pdf`;
      await files().makeFolder(folder);
      await files().write(uri, new TextEncoder().encode(`%PDF-1.4 ${html.length}`));
      return { kind: 'file', uri };
    },
  };
}
