/*
 * Splits customer search by type: one query pages through retail matches, the other counts
 * business ones, so a term that hits business customers alone can be told from one that hits
 * nobody.
 */
import { isPhoneLike } from '@/data/format/phone';
import { customersRepo } from '@/data/repos/directory';
import type { CustomerPhoneFilter } from '@/data/repos/customers/filters';

export type PhoneChip = { value: CustomerPhoneFilter; label: string };

export const PHONE_CHIPS: readonly PhoneChip[] = [
  { value: 'semua', label: 'Semua' },
  { value: 'ada', label: 'Punya nomor' },
  { value: 'tidak', label: 'Tanpa nomor' },
];

// One keystroke of the search: its first page of retail customers and the business count of the term.
export function searchRetailPage(text: string, phone: CustomerPhoneFilter, cursor?: string | null) {
  return customersRepo.listCustomersFilteredPage('semua', phone, text, { cursor }, 'retail');
}

export type BusinessCount = { term: string; count: number };

export async function countBusinessMatches(term: string): Promise<BusinessCount> {
  // An empty term counts as 0 without a query, and the term is returned with its count so that a
  // caller can match a late answer to its text.
  return { term, count: term ? await customersRepo.countCustomersFiltered('semua', 'semua', term, 'b2b') : 0 };
}

export function prefillFieldName(term: string): string {
  return isPhoneLike(term) ? 'Nomor HP' : 'Nama';
}
