/*
 * Shows one customer as a pressable list row, whose subtitle joins the locally formatted phone, or
 * a fixed text when there is none, with the address if filled.
 */
import { formatPhoneLocal } from '@/data/format/phone';
import type { Customer } from '@/data/schema/customers-orders';
import { ListRow } from '@/ui/kit';

function detailOf(customer: Customer): string {
  const phone = customer.phone ? formatPhoneLocal(customer.phone) : 'Tanpa nomor HP';
  return customer.address ? `${phone} · ${customer.address}` : phone;
}

export function CustomerRow({ customer, onPress }: { customer: Customer; onPress: () => void }) {
  return <ListRow title={customer.name} subtitle={detailOf(customer)} onPress={onPress} />;
}
