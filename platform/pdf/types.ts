// A phone writes the PDF and answers its location; a browser can only open its own print
// dialog with the document, where the user may save it as a PDF.
export type PdfOutcome = { kind: 'file'; uri: string } | { kind: 'dialog' };

export type PdfPrinter = {
  // The document's own page rule sets the paper on the web; a phone is given A4 pages.
  printHtml(html: string): Promise<PdfOutcome>;
};
