// Kilogram texts accept a decimal comma as typed on Indonesian keyboards; anything unreadable is 0.
export function parseKg(text: string): number {
  const value = Number(text.replace(',', '.'));
  return Number.isFinite(value) ? Math.max(0, value) : 0;
}
