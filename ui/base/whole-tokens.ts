// An order number ("Z-206", "G-003-B") and the like: letters or digits, then a hyphen and digits.
const HYPHENED_NUMBER = /[A-Za-z0-9]+-\d+(?:-[A-Za-z0-9]+)*/g;

export type TextPart = { text: string; whole: boolean };

// The text in order, each such number a part of its own marked whole.
export function wholeTokenParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(HYPHENED_NUMBER)) {
    if (match.index > at) parts.push({ text: text.slice(at, match.index), whole: false });
    parts.push({ text: match[0], whole: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) parts.push({ text: text.slice(at), whole: false });
  return parts;
}
