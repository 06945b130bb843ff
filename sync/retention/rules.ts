import { addMonths, DAY_MS } from '@/data/format/calendar';
import { now as clockNow } from '@/platform/clock';

export const RETENTION_MONTHS = 3;
export const PHOTO_TTL_DAYS = 14;
const PHOTO_TTL_MS = PHOTO_TTL_DAYS * DAY_MS;
export const PHOTO_CAP_BYTES = 1_500_000_000;
export const RETENTION_INTERVAL_MS = DAY_MS;
export const RETENTION_PIN_MS = DAY_MS;
// A file no record names yet may belong to a form that is still open.
export const ORPHAN_MIN_AGE_MS = DAY_MS;

export type OrderCandidate = {
  id: string;
  created_at: number;
  dirty: number;
  picked_up_at: number | null;
  cancelled: number;
  latest_payment_at: number | null;
  dirty_payment: number;
  waiting_upload: number;
  // A contract order not yet on an invoice, as the unbilled list and the invoice tell it.
  unbilled: number;
};

export type PhotoCandidate = {
  uri: string;
  // "orphan" for a file that no record names.
  key: string | null;
  createdAt: number;
  sizeBytes: number;
  referenced: boolean;
};

export const ORPHAN_KEY = 'orphan';

export function retentionFloor(now: number = clockNow()): number {
  return addMonths(now, -RETENTION_MONTHS);
}

// The cascade would take an unpushed payment with the order, and a photo still waiting to
// upload would lose the order it belongs to. A contract order is handed over unpaid and paid
// through its invoice: until it is billed it is not finished, however old.
export function isPrunableOrder(order: OrderCandidate, floor: number): boolean {
  if (order.created_at >= floor) return false;
  if (order.dirty) return false;
  if (order.dirty_payment || order.waiting_upload) return false;
  if (order.unbilled) return false;
  if (order.picked_up_at === null && !order.cancelled) return false;
  return order.latest_payment_at === null || order.latest_payment_at < floor;
}

// A file that a pending upload still holds is never chosen, even through another row that has a key.
export function prunablePhotoUris(candidates: readonly PhotoCandidate[], now: number, cap = PHOTO_CAP_BYTES): string[] {
  const waiting = new Set(candidates.filter((candidate) => candidate.key === null).map((candidate) => candidate.uri));
  const considered = candidates.filter((candidate) => candidate.key !== null);
  const chosen = new Set<string>();
  for (const candidate of considered) if (!candidate.referenced) chosen.add(candidate.uri);
  let total = considered.reduce((sum, candidate) => sum + candidate.sizeBytes, 0);
  for (const candidate of [...considered].sort((a, b) => a.createdAt - b.createdAt)) {
    if (total <= cap) break;
    chosen.add(candidate.uri);
    total -= candidate.sizeBytes;
  }
  for (const candidate of considered) {
    if (candidate.referenced && now - candidate.createdAt > PHOTO_TTL_MS) chosen.add(candidate.uri);
  }
  return [...chosen].filter((uri) => !waiting.has(uri));
}

export function shouldRunRetention(now: number, lastRun: number | null, pin: number | null): boolean {
  if (pin !== null && now < pin) return false;
  return lastRun === null || now - lastRun >= RETENTION_INTERVAL_MS;
}

export function retentionPinUntil(now: number): number {
  return now + RETENTION_PIN_MS;
}

// Older orders may have left the phone, so history is complete only from the floor on.
export function nextHistoryBoundary(boundary: number, floor: number): number {
  return boundary === 0 || boundary < floor ? floor : boundary;
}
