import type { Store } from '../store/open';
import { newSecret } from '../auth/tokens';

export type FileKind = 'photo' | 'receipt' | 'logo';

export type FileRow = {
  key: string;
  org_id: string;
  outlet_id: string;
  kind: FileKind;
  order_id: string;
  content: Buffer | null;
  created_at: number;
  uploaded_at: number | null;
};

// Photos and receipts belong to an order; a logo only to its outlet (its order id is "").
function newKey(kind: FileKind, outletId: string, orderId: string): string {
  if (kind === 'logo') return `logos/${outletId}/${newSecret(18)}.png`;
  return `${kind === 'photo' ? 'photos' : 'receipts'}/${outletId}/${orderId}/${newSecret(18)}.jpg`;
}

// The key holds a long random part: a receipt's or a logo's public address is its only lock.
export function reserveFile(
  db: Store,
  owner: { orgId: string; outletId: string },
  kind: FileKind,
  orderId: string,
  now: number,
): string {
  const key = newKey(kind, owner.outletId, orderId);
  db.prepare(
    'INSERT INTO files (key, org_id, outlet_id, kind, order_id, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(key, owner.orgId, owner.outletId, kind, orderId, now);
  return key;
}

export function fileByKey(db: Store, key: string): FileRow | null {
  return (db.prepare('SELECT * FROM files WHERE key = ?').get(key) as FileRow | undefined) ?? null;
}
