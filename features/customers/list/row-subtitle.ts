/*
 * Builds a customer's subtitle from the first contact details that aren't blank, with a fixed text
 * as the last resort.
 */
import { formatPhoneLocal } from '@/data/format/phone';
import type { Customer } from '@/data/repos/customers';

type RowFields = Pick<Customer, 'type' | 'phone' | 'picName' | 'email'>;

export function customerRowSubtitle({ type, phone, picName, email }: RowFields): string {
  // A blank phone becomes '' so the fallbacks below can skip it.
  const localPhone = phone.trim() === '' ? '' : formatPhoneLocal(phone);
  if (type !== 'b2b') return localPhone || 'Tanpa nomor HP';
  const pic = picName.trim();
  if (pic && localPhone) return `PIC ${pic} · ${localPhone}`;
  if (pic) return `PIC ${pic}`;
  return localPhone || email.trim() || 'Klien B2B';
}
