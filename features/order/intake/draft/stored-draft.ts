/*
 * Converts between the live draft state and the plain record that is stored, using one field list
 * in both directions so that the two cannot drift apart.
 */
import { EMPTY_DRAFT, NO_OWNER, type DraftOwner, type OrderDraft } from './order-draft';

export type StoredDraft = OrderDraft & DraftOwner;

/**
 * Taken from the default objects, so a new draft field is stored and restored once it has a
 * default there.
 */
const STORED_FIELDS = [...Object.keys(EMPTY_DRAFT), ...Object.keys(NO_OWNER)] as (keyof StoredDraft)[];

export function storedDraft(state: StoredDraft): StoredDraft {
  const picked: Record<string, unknown> = {};
  for (const field of STORED_FIELDS) picked[field] = state[field];
  return picked as StoredDraft;
}

// Fields missing from the stored record keep their defaults; anything else in it is ignored.
export function restoredDraft(stored: unknown): Partial<StoredDraft> {
  if (typeof stored !== 'object' || stored === null) return {};
  const picked: Record<string, unknown> = {};
  for (const field of STORED_FIELDS) {
    // Tests for presence, not truth, so a stored null, 0 or false is restored too.
    if (field in stored) picked[field] = (stored as Record<string, unknown>)[field];
  }
  return picked as Partial<StoredDraft>;
}
