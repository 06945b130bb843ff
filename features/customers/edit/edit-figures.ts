import { isValidMobilePhone, normalizePhone } from '@/data/format/phone';
import type { Customer } from '@/data/repos/customers';

// A stored number that would fail the test today is still never refused while it stays as it is.
export function phoneFigures(phoneText: string, storedPhone: string) {
  const typed = normalizePhone(phoneText);
  const stored = normalizePhone(storedPhone);
  const invalid = phoneText.trim() !== '' && typed !== stored && !isValidMobilePhone(phoneText);
  return { typed, stored, invalid };
}

export type CustomerEdits = { name?: string; phone?: string; address?: string };

// A blank name keeps the old one; a blank phone or address clears it.
export function savedCustomer(customer: Customer, edits: CustomerEdits) {
  return {
    id: customer.id,
    name: (edits.name ?? customer.name).trim() || customer.name,
    phone: (edits.phone ?? customer.phone).trim(),
    address: (edits.address ?? customer.address).trim(),
    note: customer.note,
  };
}
