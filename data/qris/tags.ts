/**
 * Reads and writes flat tag-length-value text: a two-character id, a two-digit length, then that
 * many characters, so "5303360" is id 53 with value 360. One malformed tag makes parseQrisTags
 * return null for the whole text.
 */
export type QrisTag = { id: string; value: string };

const MAX_VALUE_LENGTH = 99;
const LENGTH_FIELD = /^[0-9]{2}$/;

export function parseQrisTags(text: string): QrisTag[] | null {
  const tags: QrisTag[] = [];
  let at = 0;
  while (at < text.length) {
    if (text.length - at < 4) return null;
    const length = text.slice(at + 2, at + 4);
    if (!LENGTH_FIELD.test(length)) return null;
    const end = at + 4 + Number(length);
    if (end > text.length) return null;
    tags.push({ id: text.slice(at, at + 2), value: text.slice(at + 4, end) });
    at = end;
  }
  return tags;
}

export function encodeTag(tag: QrisTag): string | null {
  if (tag.value.length > MAX_VALUE_LENGTH) return null;
  return tag.id + String(tag.value.length).padStart(2, '0') + tag.value;
}
