export const RULE_DAYS_MAX = 365;

// Digits only, so a sign, a decimal point or letters never pass as a number of days.
export function parseDayText(text: string, max: number): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return value >= 1 && value <= max ? value : null;
}
