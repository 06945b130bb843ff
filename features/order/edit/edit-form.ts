/*
 * Holds the edit form and the functions that change it. initialForm splits the stored items into
 * one weight and a list of other lines; the step and line functions then return new values and
 * leave the old form as it was. orderEditOf puts both parts back together as the edit to store.
 * The form carries only the weight's number, so the stored weight line has to be passed in again
 * at that point.
 */
import type { Order, OrderItem, PriceItem } from '@/data/domain';
import { billedWeight, type WeightPolicy } from '@/data/domain/billed-weight';
import type { PickupMethod, Unit } from '@/data/domain/constants';
import { roundHalfUp } from '@/data/format/round';
import type { OrderEdit, OrderEditLine } from '@/data/repos/orders/edit';

// `key` is the stored line id, or the new id of a line added here; the line is stored under it.
export type EditLine = Pick<OrderItem, 'name' | 'qty' | 'unit' | 'unitPrice' | 'priceItemId' | 'serviceKey'> & {
  key: string;
};

export type OrderEditForm = {
  weightKg: number;
  lines: EditLine[];
  pickupMethod: PickupMethod;
  address: string;
  note: string;
  estimateAt: number;
};

/**
 * Both the step and the smallest quantity of a unit, as stepQty uses it for its lower limit too.
 */
export const UNIT_STEP: Readonly<Record<Unit, number>> = { kilo: 0.5, m2: 0.5, pcs: 1, pasang: 1 };

export const WEIGHT_STEP_KG = 0.5;

export function weightLineOf(items: readonly OrderItem[]): OrderItem | null {
  return items.find((item) => item.kind === 'kiloan') ?? null;
}

export function initialForm(order: Order, items: readonly OrderItem[]): OrderEditForm {
  const weightLine = weightLineOf(items);
  // The weighed quantity wins over qty, which may hold the billed weight: a line stored with qty
  // 2.5 and weighedQty 2.2 opens at 2.2. Without this, billing would start from an already rounded
  // weight.
  return {
    weightKg: weightLine ? (weightLine.weighedQty ?? weightLine.qty) : 0,
    lines: items
      .filter((item) => item !== weightLine)
      .map(({ id, name, qty, unit, unitPrice, priceItemId, serviceKey }) => ({
        key: id,
        name,
        qty,
        unit,
        unitPrice,
        priceItemId,
        serviceKey,
      })),
    pickupMethod: order.pickupMethod,
    address: order.address,
    note: order.note,
    estimateAt: order.estimateAt,
  };
}

/**
 * Decimal fractions have no exact binary form, so each step is rounded back to one decimal to keep
 * errors from adding up.
 */
const tenths = (value: number) => roundHalfUp(value, 1);

/**
 * Only a step down is held at the minimum: 0.5 stays 0.5, while a step up from 0 gives 0.5.
 */
export function stepWeight(weightKg: number, direction: 1 | -1): number {
  const next = tenths(weightKg + direction * WEIGHT_STEP_KG);
  return direction < 0 ? Math.max(WEIGHT_STEP_KG, next) : next;
}

/**
 * A quantity never steps down to zero: 1 pcs stays 1. Taking a line out is left to removeLine.
 */
export function stepQty(qty: number, unit: Unit, direction: 1 | -1): number {
  const step = UNIT_STEP[unit];
  return Math.max(step, tenths(qty + direction * step));
}

/**
 * The service key is cleared so that a replaced line does not keep the key of its former item.
 */
const fromPriceItem = (item: PriceItem) => ({
  name: item.name,
  unit: item.unit,
  unitPrice: item.price,
  priceItemId: item.id,
  serviceKey: null,
});

/**
 * The key must be unique within the form, because replacing, removing and setting a quantity all
 * find their line by it.
 */
export function addLine(form: OrderEditForm, item: PriceItem, key: string): OrderEditForm {
  return { ...form, lines: [...form.lines, { key, qty: 1, ...fromPriceItem(item) }] };
}

/**
 * Key and quantity survive the swap, so 3 pieces of the old item become 3 of the new one, under
 * the same stored id.
 */
export function replaceLine(form: OrderEditForm, key: string, item: PriceItem): OrderEditForm {
  return { ...form, lines: form.lines.map((line) => (line.key === key ? { ...line, ...fromPriceItem(item) } : line)) };
}

export function removeLine(form: OrderEditForm, key: string): OrderEditForm {
  return { ...form, lines: form.lines.filter((line) => line.key !== key) };
}

export function setQty(form: OrderEditForm, key: string, qty: number): OrderEditForm {
  return { ...form, lines: form.lines.map((line) => (line.key === key ? { ...line, qty } : line)) };
}

// The weight line keeps its stored identity; a weight of 0 stores none.
function editLines(weightLine: OrderItem | null, form: OrderEditForm, policy: WeightPolicy): OrderEditLine[] {
  const lines: OrderEditLine[] = [];
  if (weightLine && form.weightKg > 0) {
    // The weighed value is stored only where billing changed it: 2.2 kg billed as 2.5 gives qty
    // 2.5 and weighedQty 2.2, while 2.5 billed as 2.5 gives qty alone.
    const billed = billedWeight(form.weightKg, policy);
    lines.push({
      id: weightLine.id,
      kind: 'kiloan',
      name: weightLine.name,
      qty: billed,
      ...(billed !== form.weightKg ? { weighedQty: form.weightKg } : {}),
      unit: weightLine.unit,
      unitPrice: weightLine.unitPrice,
      priceItemId: weightLine.priceItemId,
      serviceKey: weightLine.serviceKey,
    });
  }
  for (const { key, name, qty, unit, unitPrice, priceItemId, serviceKey } of form.lines) {
    lines.push({ id: key, kind: 'satuan', name, qty, unit, unitPrice, priceItemId, serviceKey });
  }
  return lines;
}

export function orderEditOf(weightLine: OrderItem | null, form: OrderEditForm, policy: WeightPolicy): OrderEdit {
  return {
    lines: editLines(weightLine, form, policy),
    pickupMethod: form.pickupMethod,
    address: form.address.trim(),
    note: form.note.trim(),
    estimateAt: form.estimateAt,
  };
}
