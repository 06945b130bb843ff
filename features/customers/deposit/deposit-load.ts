/*
 * Loads a customer together with their deposit balance for display.
 */
import type { Customer } from '@/data/repos/customers';
import { customersRepo, depositsRepo } from '@/data/repos/directory';

/**
 * The balance is read apart from the customer record.
 */
export type DepositCustomer = { customer: Customer; balance: number };

/**
 * Gives null both for a missing or empty id, without any query, and for an id that matches no
 * customer.
 */
export async function loadDepositCustomer(id: string | undefined): Promise<DepositCustomer | null> {
  if (!id) return null;
  // The two reads run at the same time, and a failure of either rejects the whole load.
  const [customer, balance] = await Promise.all([customersRepo.getCustomer(id), depositsRepo.depositBalance(id)]);
  return customer ? { customer, balance } : null;
}
