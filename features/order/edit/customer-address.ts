import { customersRepo } from '@/data/repos/directory';

// Only a customer whose record is on this phone gets the address: writing a record made of the
// order's few fields would blank the rest of it everywhere once pushed.
export async function keepCustomerAddress(customerId: string, address: string): Promise<void> {
  const customer = await customersRepo.getCustomer(customerId);
  if (!customer) return;
  await customersRepo.upsertCustomer({
    id: customer.id,
    name: customer.name,
    phone: customer.phone,
    note: customer.note,
    address,
  });
}
