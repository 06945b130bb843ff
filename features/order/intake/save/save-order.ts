/*
 * Stores a draft as an order and answers with the screen to open next. It works out the promised
 * time, creates the order, books a cash or transfer payment, starts a sync, prints labels and
 * clears the draft, in that order. Trouble after the order exists becomes a notice in the route
 * params.
 */
import { isCounterOrder } from '@/data/domain/counter-order';
import type { Contract } from '@/data/repos/contracts';
import { ordersRepo } from '@/data/repos/directory';
import type { Order } from '@/data/schema/customers-orders';
import type { PriceItem, Service, Settings } from '@/data/schema/settings-catalogue';
import { now } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';

import { activeContractFor } from '../context/active-contract';
import type { OrderDraft } from '../draft/order-draft';
import { useOrderDraft } from '../draft/use-order-draft';
import type { EntryTotals } from '../layanan-berat/entry-totals';
import { savedLabelsFailed } from '../receipts/saved-labels';
import { estimateFor, orderInputOf, serviceDays, type Staff } from './order-input';

export type SaveRequest = {
  draft: OrderDraft;
  totals: EntryTotals;
  services: readonly Service[];
  settings: Settings | null;
  staff: Staff;
  priceItems?: readonly PriceItem[];
  /**
   * Both null and a missing contract make saveOrder look up the customer's active one.
   */
  contract?: Contract | null;
};

export type SavedRoute = { pathname: string; params: Record<string, string> };

/**
 * Null means nothing is collected now: the total is zero, it is no counter order, or the customer
 * pays later. payAtEntry and the choice of route both ask here, so they cannot disagree.
 */
function entryMethod(order: Order, draft: OrderDraft) {
  return order.total > 0 && isCounterOrder(order) && draft.paid ? draft.paymentMethod : null;
}

// A payment that did not land leaves the order open; the saved screen says so.
async function payAtEntry(order: Order, draft: OrderDraft, staff: Staff): Promise<boolean> {
  const method = entryMethod(order, draft);
  // QRIS is not booked at this point and gives no failure notice; its own screen follows.
  if (method !== 'tunai' && method !== 'transfer') return false;
  try {
    await ordersRepo.markPaid(order.id, method, { userId: staff.userId, name: staff.staffName });
  } catch (error) {
    console.warn('[order] pembayaran gagal', error);
  }
  try {
    // The stored order decides, not the error above: if markPaid raised after the payment had
    // landed, no notice is given.
    const stored = await ordersRepo.getOrder(order.id);
    return stored !== null && !stored.paid && stored.total > 0;
  } catch (error) {
    console.warn('[order] pembayaran gagal', error);
    // An order that cannot be read back counts as unpaid.
    return true;
  }
}

// Raises only while nothing is stored: once the order exists a retry would store it twice.
export async function saveOrder(request: SaveRequest): Promise<SavedRoute> {
  const { draft, totals, services, settings, staff, priceItems } = request;
  const createdAt = now();
  const estimateAt = estimateFor(createdAt, serviceDays(draft, totals, services, priceItems), settings);
  // The screen's load may not have answered yet: a contract order must not be saved as a walk-in's.
  const contract = request.contract ?? (await activeContractFor(draft.customerId));
  const order = await ordersRepo.createOrder(orderInputOf(draft, totals, staff, estimateAt, contract?.id ?? null));
  const payFailed = await payAtEntry(order, draft, staff);
  // Not awaited, so a slow connection does not delay the next screen.
  void useSync.getState().sync();
  const printFailed = await savedLabelsFailed(order, settings);
  // Reached only once the order exists; when createOrder raises, the draft stays for another try.
  useOrderDraft.getState().reset();
  if (entryMethod(order, draft) === 'qris') {
    return { pathname: '/(app)/order/qris', params: { id: order.id, amount: String(order.total), from: 'berhasil' } };
  }
  // A notice that does not apply is left out entirely, so its param is missing and not '0'.
  const notices = { ...(printFailed ? { printFailed: '1' } : {}), ...(payFailed ? { payFailed: '1' } : {}) };
  return { pathname: '/(app)/order/berhasil', params: { id: order.id, ...notices } };
}
