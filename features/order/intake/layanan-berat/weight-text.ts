const MAX_WEIGHT_KG = 999;

export type WeightEntry = { text: string; weightKg: number };

// Null means the keystroke is refused: neither the text nor the weight changes.
export function weightEntry(typed: string): WeightEntry | null {
  const text = typed.replace(/[^\d.,]/g, '');
  const value = text === '' ? Number.NaN : Number(text.replace(',', '.'));
  if (Number.isNaN(value)) return { text, weightKg: 0 };
  return value <= MAX_WEIGHT_KG ? { text, weightKg: value } : null;
}
