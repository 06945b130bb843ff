/*
 * Turns typed phone text into figures and looks the number up twice, once exactly and once for a
 * similar one. Both answers carry the number they were asked for, so the hook can ignore those for
 * earlier text.
 */
import { isValidMobilePhone, normalizePhone } from '@/data/format/phone';
import { customersRepo } from '@/data/repos/directory';
import type { Customer } from '@/data/schema/customers-orders';
import { useAsync } from '@/ui/hooks';

export type PhoneFigures = { normalized: string; digits: number; valid: boolean; invalid: boolean };

export function phoneFigures(text: string): PhoneFigures {
  const digits = text.replace(/\D/g, '').length;
  const valid = isValidMobilePhone(text);
  // An empty field is not invalid, so it shows no error; "0812 3456" has 8 digits but is no valid
  // number, so it is.
  return { normalized: normalizePhone(text), digits, valid, invalid: digits > 0 && !valid };
}

type Lookup = { phone: string; customer: Customer | null };

/**
 * An unfinished number gets a null customer without a query.
 */
async function lookUp(phone: string, valid: boolean, find: (phone: string) => Promise<Customer | null>): Promise<Lookup> {
  return { phone, customer: valid ? await find(phone) : null };
}

// Each answer counts only for the phone it was asked for; a failed exact lookup leaves it pending.
export function usePhoneLookups({ normalized, valid }: PhoneFigures) {
  const exact = useAsync(() => lookUp(normalized, valid, customersRepo.findCustomerByPhone), [normalized, valid]);
  const similar = useAsync(() => lookUp(normalized, valid, customersRepo.findSimilarCustomerByPhone), [normalized, valid]);
  const exactAnswer = exact.data?.phone === normalized ? exact.data : null;
  const similarAnswer = similar.data?.phone === normalized ? similar.data : null;
  // An invalid number is never pending, as there is nothing to wait for.
  const pending = valid && exactAnswer === null;
  // A similar customer is held back until the exact lookup has answered with nobody, so it cannot
  // compete with a real match.
  return {
    pending,
    existing: exactAnswer?.customer ?? null,
    similar: pending || exactAnswer?.customer ? null : (similarAnswer?.customer ?? null),
  };
}
