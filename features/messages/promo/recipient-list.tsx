import { formatPhoneLocal } from '@/data/format/phone';
import type { Customer } from '@/data/schema/customers-orders';
import { ListRow } from '@/ui/kit';

type RecipientListProps = { recipients: readonly Customer[]; onPick: () => void };

export function RecipientList({ recipients, onPick }: RecipientListProps) {
  return recipients.map((recipient) => (
    <ListRow
      key={recipient.id}
      title={recipient.name}
      subtitle={recipient.phone.trim() === '' ? 'Tanpa nomor HP' : formatPhoneLocal(recipient.phone)}
      onPress={onPick}
    />
  ));
}
