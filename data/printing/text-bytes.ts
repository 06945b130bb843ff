const LINE_FEED = 0x0a;
const HYPHEN = 0x2d;
const APOSTROPHE = 0x27;
const QUOTE = 0x22;
const UNPRINTABLE = 0x3f;

// Names, notes and terms come from anyone who can type or sync them, so no character may
// turn into a printer command: only printable Latin-1 passes, the usual typographic dashes
// and quotes fold to ASCII, and everything else prints as "?".
function printerByte(codePoint: number): number {
  if (codePoint === LINE_FEED) return LINE_FEED;
  if ((codePoint >= 0x20 && codePoint <= 0x7e) || (codePoint >= 0xa0 && codePoint <= 0xff)) return codePoint;
  if (codePoint >= 0x2010 && codePoint <= 0x2015) return HYPHEN;
  if (codePoint === 0x2018 || codePoint === 0x2019) return APOSTROPHE;
  if (codePoint === 0x201c || codePoint === 0x201d) return QUOTE;
  return UNPRINTABLE;
}

// One byte per code point, appended to `into`.
export function pushTextBytes(into: number[], text: string): void {
  for (const character of text) into.push(printerByte(character.codePointAt(0) as number));
}
