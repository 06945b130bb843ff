import type { Order, OrderItem } from '@/data/schema/customers-orders';
import type { ItemLine } from '@/data/texts/order-items';

type FakeLabelData = { orders: Record<string, { order: Order; items: ItemLine[] }>; laundryName: string };

const CREATED = new Date(2026, 9, 16, 9, 30).getTime();
const ESTIMATE = new Date(2026, 9, 19, 17, 0).getTime();

export const kiloan = (name: string, qty: number): ItemLine => ({ kind: 'kiloan', name, qty, unit: 'kilo' });
export const satuan = (name: string): ItemLine => ({ kind: 'satuan', name, qty: 1, unit: 'pcs' });

export function fakeOrder(id: string, items: ItemLine[]) {
  const order = { id, number: 'A-014', customerName: 'Budi', createdAt: CREATED, estimateAt: ESTIMATE } as Order;
  return { order, items };
}

// What the stand-in repositories read; a test fills it before the page loads.
export const labelData: FakeLabelData = { orders: {}, laundryName: 'Laundry Melati' };

export function resetLabelData() {
  Object.assign(labelData, { orders: {}, laundryName: 'Laundry Melati' });
}

// Stand-ins for the two repositories the label pages read (for `jest.mock` of the directory).
export function fakeLabelRepos(data: FakeLabelData = labelData) {
  return {
    ordersRepo: {
      getOrder: async (id: string) => data.orders[id]?.order ?? null,
      listOrderItems: async (id: string) => (data.orders[id]?.items ?? []) as OrderItem[],
    },
    settingsRepo: { getSettings: async () => ({ laundryName: data.laundryName }) },
  };
}
