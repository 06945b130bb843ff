/*
 * Shows one customer as a pressable row, with a subtitle built from the contact fields and a
 * badge: 'b2b' gives B2B, any other type gives Retail.
 */
import type { Customer } from '@/data/repos/customers';
import { Badge, ListRow } from '@/ui/kit';

import { customerRowSubtitle } from './row-subtitle';

type CustomerRowProps = { customer: Customer; onPress: () => void };

export function CustomerRow({ customer, onPress }: CustomerRowProps) {
  const business = customer.type === 'b2b';
  return (
    <ListRow
      title={customer.name}
      subtitle={customerRowSubtitle(customer)}
      right={business ? <Badge label="B2B" tone="info" /> : <Badge label="Retail" />}
      onPress={onPress}
    />
  );
}
