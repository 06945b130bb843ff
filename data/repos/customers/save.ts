/*
 * Writes customer rows, with each write setting updated_at and the dirty mark in the same
 * statement as the change. Saving goes through a single upsert and then reads the row back with
 * getCustomer, so the caller receives the stored values and not its own input.
 */
import { newId } from '@/data/core/ids';
import { getDb } from '@/data/db/database';
import type { CustomerType } from '@/data/domain/constants';
import { normalizePhone } from '@/data/format/phone';
import type { Customer } from '@/data/schema/customers-orders';
import { now } from '@/platform/clock';

import { getCustomer } from './read';

export type CustomerInput = {
  id?: string;
  name: string;
  phone?: string;
  address?: string;
  note?: string;
  type?: CustomerType;
  taxId?: string;
  picName?: string;
  email?: string;
};

// On update the business fields keep their stored value when not given; address and note do not.
export async function upsertCustomer(input: CustomerInput): Promise<Customer> {
  // A given id that is not stored yet is inserted under that id.
  const id = input.id ?? newId();
  const at = now();
  const db = await getDb();
  // The business fields are bound twice: with defaults for the insert, and as null when not given
  // for the update. Using excluded.type instead would turn a stored b2b customer into retail
  // whenever type is left out. An empty text is not null, so it does clear a field.
  await db.run(
    `INSERT INTO customers (id, name, phone, address, note, hidden, type, tax_id, pic_name, email, updated_at, dirty)
     VALUES (?, ?, ?, ?, ?, 0, ?, ?, ?, ?, ?, 1)
     ON CONFLICT (id) DO UPDATE SET
       name = excluded.name, phone = excluded.phone, address = excluded.address, note = excluded.note,
       type = COALESCE(?, type), tax_id = COALESCE(?, tax_id), pic_name = COALESCE(?, pic_name),
       email = COALESCE(?, email), updated_at = excluded.updated_at, dirty = 1`,
    [
      id,
      input.name,
      normalizePhone(input.phone ?? ''),
      input.address ?? '',
      input.note ?? '',
      input.type ?? 'retail',
      input.taxId ?? '',
      input.picName ?? '',
      input.email ?? '',
      at,
      input.type ?? null,
      input.taxId ?? null,
      input.picName ?? null,
      input.email ?? null,
    ],
  );
  const saved = await getCustomer(id);
  if (!saved) throw new Error('Failed to persist customer');
  return saved;
}

/**
 * An unknown id changes no row and raises no error.
 */
export async function setCustomerHidden(id: string, hidden: boolean): Promise<void> {
  const db = await getDb();
  await db.run('UPDATE customers SET hidden = ?, updated_at = ?, dirty = 1 WHERE id = ?', [hidden ? 1 : 0, now(), id]);
}

/**
 * A past time also moves updated_at back, since both columns take the same value.
 */
export async function markCustomerMessaged(id: string, at: number = now()): Promise<void> {
  const db = await getDb();
  await db.run('UPDATE customers SET last_messaged_at = ?, updated_at = ?, dirty = 1 WHERE id = ?', [at, at, id]);
}
