import type { Store } from '../store/open';
import { newSecret } from '../auth/tokens';

export type FileKind = 'photo' | 'receipt';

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

const FOLDER: Record<FileKind, string> = { photo: 'photos', receipt: 'receipts' };

// The key holds a long random part: a receipt's public address is its only lock.
export function reserveFile(
  db: Store,
  owner: { orgId: string; outletId: string },
  kind: FileKind,
  orderId: string,
  now: number,
): string {
  const key = `${FOLDER[kind]}/${owner.outletId}/${orderId}/${newSecret(18)}.jpg`;
  db.prepare(
    'INSERT INTO files (key, org_id, outlet_id, kind, order_id, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(key, owner.orgId, owner.outletId, kind, orderId, now);
  return key;
}

export function fileByKey(db: Store, key: string): FileRow | null {
  return (db.prepare('SELECT * FROM files WHERE key = ?').get(key) as FileRow | undefined) ?? null;
}
