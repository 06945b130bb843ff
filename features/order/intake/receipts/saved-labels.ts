import type { Order, Settings } from '@/data/domain';
import { ordersRepo } from '@/data/repos/directory';
import { labelDetails } from '@/data/texts/order-items';
import { labelCount, orderLabels } from '@/features/laundry/labels/label-batch';
import { printLabels } from '@/features/outputs/printer/print-jobs';
import { restorePrinter } from '@/features/outputs/printer/printer-service';

import { getAutoPrint } from '../entry/auto-print';

// Whether the automatic labels of a just saved order failed at the printer. Without a printer
// there is nothing to report, and any other trouble must not hold the save up either.
export async function savedLabelsFailed(order: Order, settings: Pick<Settings, 'laundryName'> | null): Promise<boolean> {
  try {
    if (!(await getAutoPrint())) return false;
    if (!(await restorePrinter())) return false;
    const details = labelDetails(await ordersRepo.listOrderItems(order.id));
    const labels = orderLabels(order, settings?.laundryName ?? '', details, labelCount(null, details));
    return !(await printLabels(labels)).ok;
  } catch (error) {
    console.warn('[order] label otomatis gagal', error);
    return false;
  }
}
