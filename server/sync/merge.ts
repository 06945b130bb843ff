import { isDeepStrictEqual } from 'node:util';

import { heldOnce, isBlankCopyOf, isSamePhoto, type PhotoEntry } from '@/data/domain/photo-identity';

import type { StoredTable } from './records';
import type { WireRecord } from './tables';

// A record with the items stored with it (an order's; none for other tables).
export type Version = { record: WireRecord; items: readonly WireRecord[] };

// Fields worked out together: from whichever side changed any of them. An order's money figures
// come from its items, so they go with the items, and its pickup method and address with the
// delivery fee they set; a stage sets its own times and actors.
const ORDER_MONEY = [
  'total',
  'discount',
  'promotionId',
  'promotionName',
  'pickupMethod',
  'address',
  'deliveryFee',
  'customerPackageId',
  'packageKg',
  'packageDiscount',
  'packageOverage',
];
const ORDER_STAGE = [
  'stage',
  'doneAt',
  'pickedUpAt',
  'cancelled',
  'cancelledAt',
  'cancelledByUserId',
  'cancelledByName',
  'cancelReason',
];
const ORDER_GROUPED = new Set([...ORDER_MONEY, ...ORDER_STAGE, 'photos']);

const changed = (pushed: WireRecord, base: WireRecord, field: string) =>
  field in pushed && !isDeepStrictEqual(pushed[field], base[field]);

const cancelled = (order: WireRecord) => order.cancelled === true;
const handedOver = (order: WireRecord) => order.stage === 'diambil';

// A cancellation or a hand-over ends an order's stages: no phone moves such an order on, so one
// the stored order holds and the push's base did not is kept over the push, unless the push
// cancels the order itself. Where the base is not known (null), the push tells what its phone knew.
function keepsStoredStage(base: WireRecord | null, stored: WireRecord, pushed: WireRecord): boolean {
  if (cancelled(pushed) && !(base && cancelled(base))) return false;
  const before = base ?? pushed;
  return (cancelled(stored) && !cancelled(before)) || (handedOver(stored) && !handedOver(before));
}

function sameItems(a: readonly WireRecord[], b: readonly WireRecord[]): boolean {
  if (a.length !== b.length) return false;
  const byId = new Map(b.map((item) => [item.id, item]));
  return a.every((item) => isDeepStrictEqual(item, byId.get(item.id)));
}

const photosOf = (record: WireRecord) => (Array.isArray(record.photos) ? (record.photos as PhotoEntry[]) : []);
const keyed = (entry: PhotoEntry) => typeof entry.key === 'string' && entry.key !== '';

// By entry: one added on either side stays, one the pushing phone removed goes, and of one photo
// held on both sides the entry with a storage key wins over the one without. A list that holds
// one photo twice (a blank entry beside the keyed one) counts it once, by its keyed entry. A
// pushed entry without key, file or time may be the phone's copy of any untimed photo of its
// kind and item: while the push holds one, no such photo counts as removed, and the copy counts
// as one of them, not as a photo of its own.
export function mergePhotos(
  baseList: readonly PhotoEntry[],
  storedList: readonly PhotoEntry[],
  pushedList: readonly PhotoEntry[],
): PhotoEntry[] {
  const [base, stored, pushed] = [baseList, storedList, pushedList].map((list) => heldOnce(list));
  const holds = (list: readonly PhotoEntry[], entry: PhotoEntry) => list.some((other) => isSamePhoto(other, entry));
  const copied = (list: readonly PhotoEntry[], blank: PhotoEntry) => list.some((photo) => isBlankCopyOf(blank, photo));
  const pushedHolds = (entry: PhotoEntry) => holds(pushed, entry) || pushed.some((blank) => isBlankCopyOf(blank, entry));
  const merged: PhotoEntry[] = [];
  for (const entry of stored) {
    if (holds(merged, entry) || (holds(base, entry) && !pushedHolds(entry))) continue;
    const own = pushed.find((other) => isSamePhoto(other, entry));
    merged.push(own && keyed(own) && !keyed(entry) ? own : entry);
  }
  for (const entry of pushed) {
    if (holds(base, entry) || holds(merged, entry) || copied(base, entry) || copied(merged, entry)) continue;
    merged.push(entry);
  }
  return merged;
}

// A record pushed from an earlier version than the stored one, against that version: a field the
// phone left as it was takes the stored value, a field it changed takes its own, so where both
// changed one the push wins. A field the push leaves out keeps the stored value.
export function mergeVersions(table: StoredTable, base: Version, stored: Version, pushed: Version): Version {
  const record: WireRecord = { ...stored.record };
  const grouped = table === 'orders' ? ORDER_GROUPED : null;
  for (const field of Object.keys(pushed.record)) {
    if (!grouped?.has(field) && changed(pushed.record, base.record, field)) record[field] = pushed.record[field];
  }
  if (!grouped) return { record, items: stored.items };
  const takeGroup = (fields: readonly string[]) => {
    for (const field of fields) if (field in pushed.record) record[field] = pushed.record[field];
  };
  const moneyChanged =
    !sameItems(pushed.items, base.items) || ORDER_MONEY.some((field) => changed(pushed.record, base.record, field));
  if (moneyChanged) takeGroup(ORDER_MONEY);
  const stageChanged = ORDER_STAGE.some((field) => changed(pushed.record, base.record, field));
  if (stageChanged && !keepsStoredStage(base.record, stored.record, pushed.record)) takeGroup(ORDER_STAGE);
  if ('photos' in pushed.record) {
    record.photos = mergePhotos(photosOf(base.record), photosOf(stored.record), photosOf(pushed.record));
  }
  return { record, items: moneyChanged ? pushed.items : stored.items };
}

// A push whose base the server does not hold is stored as it came, but for a cancellation or a
// hand-over of the stored order that it would undo: the version with the stored stage group, or
// null when the push undoes none.
export function keepingEndedStage(table: StoredTable, stored: WireRecord, pushed: Version): Version | null {
  if (table !== 'orders' || !keepsStoredStage(null, stored, pushed.record)) return null;
  const record: WireRecord = { ...pushed.record };
  for (const field of ORDER_STAGE) {
    if (field in stored) record[field] = stored[field];
    else delete record[field];
  }
  return { record, items: pushed.items };
}
