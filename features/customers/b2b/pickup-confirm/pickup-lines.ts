import type { OrderItemKind, Unit } from '@/data/domain/constants';
import { roundedProduct } from '@/data/format/round';
import type { PickupItem } from '@/data/repos/pickups';
import type { Contract, ContractRate } from '@/data/schema/b2b';
import type { Customer } from '@/data/schema/customers-orders';

export type PickupLine = {
  key: string;
  kind: OrderItemKind;
  name: string;
  unit: Unit;
  unitPrice: number;
  qty: number;
  custom: boolean;
};

export const PICKUP_UNITS: readonly Unit[] = ['kilo', 'pcs', 'pasang', 'm2'];

// The contract's rates in name order, none counted yet.
export function baseLines(rates: readonly ContractRate[]): PickupLine[] {
  return [...rates]
    .sort((a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase()))
    .map((rate) => ({ key: rate.id, kind: rate.kind, name: rate.name, unit: rate.unit, unitPrice: rate.price, qty: 0, custom: false }));
}

export function addedLine(name: string, unitPrice: number, unit: Unit, at: number): PickupLine {
  return { key: `custom-${at}`, kind: unit === 'kilo' ? 'kiloan' : 'satuan', name: name.trim(), unit, unitPrice, qty: 1, custom: true };
}

export const lineSubtotal = (line: Pick<PickupLine, 'qty' | 'unitPrice'>) => roundedProduct(line.qty, line.unitPrice);

export const pickupTotal = (lines: readonly PickupLine[]) => lines.reduce((sum, line) => sum + lineSubtotal(line), 0);

// The first comma is the decimal mark; what reads as no number is 0, and nothing is below 0.
export function parseQuantity(text: string): number {
  const value = Number(text.trim().replace(',', '.'));
  return Number.isFinite(value) && text.trim() !== '' ? Math.max(0, value) : 0;
}

export function itemsToSave(lines: readonly PickupLine[]): PickupItem[] {
  return lines
    .filter((line) => line.qty > 0)
    .map((line) => ({
      name: line.name,
      unit: line.unit,
      qty: line.qty,
      unitPrice: line.unitPrice,
      subtotal: lineSubtotal(line),
      kind: line.kind,
      priceItemId: null,
    }));
}

export function receiverOf(customer: Pick<Customer, 'picName' | 'name'> | null, contract: Pick<Contract, 'name'>): string {
  return customer?.picName?.trim() || customer?.name?.trim() || contract.name;
}
