/*
 * Turns typed or stepped carpet dimensions into metres and an area. While typing, metresEntry lets
 * a value below the minimum stand, so a number can be built up digit by digit; heldMetres brings
 * it into range afterwards.
 */
import { roundedProduct, roundHalfUp } from '@/data/format/round';
import { formatQty } from '@/data/texts/order-items';


export const MIN_METRES = 0.1;
export const MAX_METRES = 50;
const STEP_METRES = 0.5;

export type CarpetPreset = { label: string; length: number; width: number };

export const CARPET_PRESETS: readonly CarpetPreset[] = [
  { label: 'Kecil', length: 1.5, width: 2 },
  { label: 'Sedang', length: 2, width: 3 },
  { label: 'Besar', length: 3, width: 4 },
];

export function oneDecimal(metres: number): number {
  return roundHalfUp(metres, 1);
}

/**
 * Rounds first, then clamps: 0.04 rounds to 0 and is held at 0.1, while 60 is held at 50.
 */
export function heldMetres(metres: number): number {
  return Math.min(MAX_METRES, Math.max(MIN_METRES, oneDecimal(metres)));
}

export function stepMetres(metres: number, direction: 1 | -1): number {
  return heldMetres(metres + direction * STEP_METRES);
}

export function metresText(metres: number): string {
  return formatQty(oneDecimal(metres));
}

export type MetresEntry = { text: string; metres: number };

// Null refuses the keystroke: the field keeps its text and the dimension its value.
export function metresEntry(typed: string): MetresEntry | null {
  const text = typed.replace(/[^\d.,]/g, '');
  const value = Number.parseFloat(text.replace(',', '.'));
  // An empty field parses to NaN, which fails this comparison and the one below, so it is accepted
  // as 0 metres.
  if (value > MAX_METRES) return null;
  return { text, metres: value > 0 ? value : 0 };
}

// Multiplied as written decimals: 1,5 × 2,3 is 3,45 m² and shows as 3,5.
export function carpetArea(length: number, width: number): number {
  return roundedProduct(oneDecimal(length), oneDecimal(width), 10) / 10;
}
