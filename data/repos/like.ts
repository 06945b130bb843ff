// LIKE patterns built from typed text: the text is a bound value, and its own
// "%", "_" and "\" match only themselves (every LIKE that takes one names this escape).
export const LIKE_ESCAPE = "ESCAPE '\\'";

export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (character) => `\\${character}`)}%`;
}
