/**
 * Turns typed text into hour and minute and back; `readable` tells a typed 08:00 from the
 * fallback.
 */
export type ClockTime = { hour: number; minute: number; readable: boolean };

/**
 * The minute needs exactly two digits, the hour one or two.
 */
const CLOCK = /^(\d{1,2})[.:](\d{2})$/;

// An unreadable time falls back to 08:00.
export function readClockTime(value: string): ClockTime {
  const match = CLOCK.exec(value.trim());
  if (!match) return { hour: 8, minute: 0, readable: false };
  // Clamps instead of rejecting: "25:70" becomes 23:59.
  return { hour: Math.min(23, Number(match[1])), minute: Math.min(59, Number(match[2])), readable: true };
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function writeClockTime(hour: number, minute: number, separator: string): string {
  return `${twoDigits(hour)}${separator}${twoDigits(minute)}`;
}
