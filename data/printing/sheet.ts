import { EscPos, RECEIPT_WIDTH, type Alignment } from './esc-pos';
import { wrapText } from './wrap-text';

// One print job with the alignment in force, so a row sends its alignment only when it
// changes. A new job starts at the printer's own left alignment.
export type Sheet = { printer: EscPos; alignment: Alignment };

export function startSheet(): Sheet {
  return { printer: new EscPos(), alignment: 'left' };
}

export function aligned(sheet: Sheet, alignment: Alignment): EscPos {
  if (sheet.alignment !== alignment) sheet.printer.align(alignment);
  sheet.alignment = alignment;
  return sheet.printer;
}

// A heading always sends its whole sequence and leaves normal size and weight behind.
export function heading(sheet: Sheet, text: string): void {
  sheet.printer.align('center').bold(true).double(true).line(text).double(false).bold(false);
  sheet.alignment = 'center';
}

// The text wrapped after its prefix, further lines indented by as many spaces, so that no
// line passes the receipt width.
export function hangingLines(printer: EscPos, prefix: string, text: string): void {
  wrapText(text, RECEIPT_WIDTH - prefix.length).forEach((part, row) => {
    printer.line((row === 0 ? prefix : ' '.repeat(prefix.length)) + part);
  });
}
