export const MAX_RECEIPT_TERMS = 10;

// The receipt numbers the terms itself, so a number the owner typed is dropped; "1.5 kg"
// keeps its figure because the point is followed by a digit.
const TYPED_NUMBER = /^\d{1,2}\s*[.)](?!\d)\s*/;

export function parseReceiptTerms(text: string | null | undefined): string[] {
  return (text ?? '')
    .split(/\r?\n/)
    .map((line) => line.trim().replace(TYPED_NUMBER, '').trim())
    .filter((line) => line !== '')
    .slice(0, MAX_RECEIPT_TERMS);
}
