import { customersRepo } from '@/data/repos/directory';

export type PhoneSharer = { phone: string; name: string | null };

// Who else already uses a newly typed number; the customer's own number is never looked up.
export async function findPhoneSharer(customerId: string, typed: string, stored: string): Promise<PhoneSharer> {
  if (typed === '' || typed === stored) return { phone: typed, name: null };
  const found = await customersRepo.findCustomerByPhone(typed);
  return { phone: typed, name: found && found.id !== customerId ? found.name : null };
}
