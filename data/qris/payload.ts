/*
 * Rewrites a QRIS payload so that it carries an amount. qrisWithAmount checks shape, checksum and
 * amount, splits the text into elements, swaps in its own, sorts by id and encodes the result with
 * a new checksum. A failed step gives null, so a caller never gets a half-changed payload.
 */
import { roundHalfUp } from '@/data/format/round';

import { qrisCrcMatches, withQrisCrc } from './crc';
import { encodeTag, parseQrisTags, type QrisTag } from './tags';

const MIN_LENGTH = 40;
const MAX_LENGTH = 512;
const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

const INITIATION_ID = '01';
const DYNAMIC_INITIATION = '12';
const AMOUNT_ID = '54';
const CRC_ID = '63';

export function normalizeQrisPayload(text: string): string {
  return text.trim();
}

export function isLikelyQrisPayload(text: string): boolean {
  const trimmed = normalizeQrisPayload(text);
  return (
    trimmed.length >= MIN_LENGTH &&
    trimmed.length <= MAX_LENGTH &&
    trimmed.startsWith('000201') &&
    PRINTABLE_ASCII.test(trimmed)
  );
}

function byId(a: QrisTag, b: QrisTag): number {
  if (a.id === b.id) return 0;
  return a.id < b.id ? -1 : 1;
}

export function qrisWithAmount(payload: string, amount: number): string | null {
  const trimmed = normalizeQrisPayload(payload);
  if (!isLikelyQrisPayload(trimmed) || !qrisCrcMatches(trimmed)) return null;
  const rounded = roundHalfUp(amount);
  // Tested after rounding, so 0.4 is refused as 0, and before BigInt, which throws on NaN and
  // Infinity.
  if (!Number.isFinite(rounded) || rounded <= 0) return null;
  const parsed = parseQrisTags(trimmed);
  if (!parsed) return null;

  // The old amount would otherwise stand beside the new one, and withQrisCrc appends a fresh check
  // at the end.
  const tags = parsed.filter((tag) => tag.id !== AMOUNT_ID && tag.id !== CRC_ID);
  const initiation = tags.findIndex((tag) => tag.id === INITIATION_ID);
  if (initiation === -1) tags.push({ id: INITIATION_ID, value: DYNAMIC_INITIATION });
  else tags[initiation] = { id: INITIATION_ID, value: DYNAMIC_INITIATION };
  // BigInt keeps the digits plain where String() would switch to exponent notation.
  tags.push({ id: AMOUNT_ID, value: BigInt(rounded).toString() });
  // Array sort is stable, so elements sharing an id keep their text order.
  tags.sort(byId);

  const encoded: string[] = [];
  for (const tag of tags) {
    const element = encodeTag(tag);
    // A value too long for its two-digit length cannot be encoded.
    if (element === null) return null;
    encoded.push(element);
  }
  return withQrisCrc(encoded.join(''));
}
