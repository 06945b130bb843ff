import type { ReceiptSheetProps } from '@/ui/widgets/receipt-sheet';

import { notaInput } from './receipt-fixtures';

type SheetChanges = {
  order?: Partial<ReceiptSheetProps['order']>;
  standing?: ReceiptSheetProps['standing'];
  items?: ReceiptSheetProps['items'];
  settings?: Partial<ReceiptSheetProps['settings']>;
};

// The known receipt of the printed nota, with what only the picture shows: the laundry's
// address, the cashier and the pickup method.
export function receiptSheetProps(changes: SheetChanges = {}): Omit<ReceiptSheetProps, 'ref'> {
  const nota = notaInput({ standing: changes.standing });
  return {
    order: {
      ...nota.order,
      paymentMethod: 'qris',
      staffName: 'Rina',
      pickupMethod: 'sendiri',
      ...changes.order,
    },
    standing: nota.standing,
    items: changes.items ?? nota.items,
    settings: { ...nota.settings, address: 'Jl. Melati 3, Bandung', ...changes.settings },
    message: 'Terima kasih.',
    logo: null,
  };
}
