/*
 * Opens the plan step of a package sale for one customer, whose id, name and phone travel as route
 * params; 'replace' takes the current screen's place, so going back skips it.
 */
import { router } from 'expo-router';

import type { Customer } from '@/data/schema/customers-orders';

export type SaleCustomer = Pick<Customer, 'id' | 'name' | 'phone'>;

export function openPlanStep(customer: SaleCustomer, how: 'push' | 'replace' = 'push') {
  const target = {
    pathname: '/(app)/paket/jual/rencana',
    params: { customerId: customer.id, customerName: customer.name, customerPhone: customer.phone },
  } as const;
  if (how === 'replace') router.replace(target);
  else router.push(target);
}
