import { roundHalfUp } from './round';

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

// A non-finite value is written as 0 rather than leaking "NaN" onto a receipt.
export function formatNumber(value: number): string {
  const rounded = Number.isFinite(value) ? roundHalfUp(value) : 0;
  const sign = rounded < 0 ? '-' : '';
  return `${sign}${groupThousands(String(Math.abs(rounded)))}`;
}

const oneDecimal = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 1 });

// At most one decimal after a comma; the value is rounded as written first, so 0,15 shows 0,2.
export function formatOneDecimal(value: number): string {
  return oneDecimal.format(Number.isFinite(value) ? roundHalfUp(value, 1) : 0);
}

export function formatRupiah(amount: number): string {
  return `Rp ${formatNumber(amount)}`;
}

export function formatRupiahShort(amount: number): string {
  if (amount >= 1_000_000) {
    return `Rp ${roundHalfUp(amount / 1_000_000, 1).toFixed(1).replace('.', ',')} jt`;
  }
  if (amount >= 1_000) return `Rp ${roundHalfUp(amount / 1_000)} rb`;
  return formatRupiah(amount);
}

export function parseRupiah(text: string): number {
  const digits = digitsOf(text);
  return digits === '' ? 0 : Number(digits);
}

export function formatAmountInput(text: string): string {
  const digits = digitsOf(text);
  if (digits === '') return '';
  return groupThousands(digits.replace(/^0+(?=\d)/, ''));
}

// Rp 999.999.999.999 at most: a longer pasted number would pass 2^53 and lose digits.
export const AMOUNT_MAX_DIGITS = 12;

// What an amount field keeps of a typed or pasted text; shown with formatAmountInput, read with parseRupiah.
export function amountFieldDigits(text: string): string {
  return digitsOf(text).replace(/^0+(?=\d)/, '').slice(0, AMOUNT_MAX_DIGITS);
}
