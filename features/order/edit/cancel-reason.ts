/**
 * Joins a chosen reason and a trimmed note with a dot, skipping whichever is empty.
 */
export const CANCEL_REASONS = ['Salah input', 'Pelanggan batal', 'Order dobel', 'Lainnya'] as const;

export type CancelChip = (typeof CANCEL_REASONS)[number];

export function cancelReason(chip: CancelChip | null, note: string): string {
  return [chip ?? '', note.trim()].filter((part) => part !== '').join(' · ');
}
