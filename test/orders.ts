import type * as Create from '@/data/repos/orders/create';
import type * as Numbering from '@/data/repos/orders/numbering';
import type * as Read from '@/data/repos/orders/read';
import type * as Clock from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

import { freshDataCore } from './data-core';

// The order modules over a fresh migrated database; they are required after the reset so
// that they share its `getDb`.
export async function freshOrders() {
  const core = freshDataCore();
  const db = await core.getDb();
  return {
    core,
    db,
    ...(require('@/platform/clock') as typeof Clock),
    ...(require('@/data/repos/orders/create') as typeof Create),
    ...(require('@/data/repos/orders/numbering') as typeof Numbering),
    ...(require('@/data/repos/orders/read') as typeof Read),
  };
}

export function line(name: string, subtotal: number, notaPrefix?: string | null): Create.NewOrderLine {
  return { kind: 'satuan', name, qty: 1, unit: 'pcs', unitPrice: subtotal, subtotal, notaPrefix };
}

export function orderInput(overrides: Partial<Create.NewOrderInput> = {}): Create.NewOrderInput {
  return {
    customerId: null,
    customerName: 'Sari',
    customerPhone: '6281234567890',
    flow: 'barang',
    paid: false,
    paymentMethod: null,
    pickupMethod: 'sendiri',
    estimateAt: Date.UTC(2026, 2, 4, 3),
    items: [],
    ...overrides,
  };
}

// A stored order of the given number, written directly so that tests can occupy numbers.
export async function occupyNumber(db: DbHandle, number: string): Promise<void> {
  await db.run('INSERT INTO orders (id, number, created_at, estimate_at) VALUES (?, ?, 0, 0)', [
    `taken-${number}`,
    number,
  ]);
}
