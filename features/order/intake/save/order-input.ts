/*
 * Turns a draft and its computed totals into the input for a new order, without storing anything.
 * serviceDays chooses how many days the work takes, estimateFor turns those days into the promised
 * time, and the caller passes that time on to orderInputOf.
 */
import { pickupsRepo } from '@/data/repos/directory';
import type { NewOrderInput } from '@/data/repos/orders/create';
import type { PriceItem, Service, Settings } from '@/data/schema/settings-catalogue';

import type { OrderDraft } from '../draft/order-draft';
import type { EntryTotals } from '../layanan-berat/entry-totals';

const FALLBACK_DAYS = 3;

export type Staff = { userId: string | null; staffName: string };

/**
 * Without a 'reguler' service the first in the list stands in; an empty list gives null, and the
 * caller then uses FALLBACK_DAYS.
 */
function defaultService(services: readonly Service[]): Service | null {
  return services.find((service) => service.key === 'reguler') ?? services[0] ?? null;
}

// Goods take as long as their slowest item; goods without a duration take the default service's days.
export function serviceDays(
  draft: OrderDraft,
  totals: EntryTotals,
  services: readonly Service[],
  priceItems: readonly PriceItem[] = [],
): number {
  if (totals.goodsOnly) {
    // An item with no matching price item or no duration adds nothing to the list: durations of 2,
    // none and 5 become [2, 5], so the answer is 5.
    const days = draft.items.flatMap(
      (item) => priceItems.find((priceItem) => priceItem.id === item.priceItemId)?.durationDays ?? [],
    );
    // Math.max of an empty list is -Infinity, so the empty case must fall through to the default
    // service.
    if (days.length > 0) return Math.max(...days);
  } else if (draft.weightKg > 0) {
    // Once weight is involved the service alone sets the days; durations of goods are not
    // consulted.
    return totals.service?.days ?? FALLBACK_DAYS;
  }
  return defaultService(services)?.days ?? FALLBACK_DAYS;
}

// With every weekday closed the estimate counts each day as open, so a save always ends.
export function estimateFor(createdAt: number, days: number, settings: Settings | null): number {
  return pickupsRepo.computeEstimate(
    createdAt,
    days,
    settings?.closedDays ?? [0],
    settings?.openHour ?? '08.00',
    settings?.closeHour ?? '20.00',
  );
}

/**
 * The order goes in as unpaid even when draft.paid is set, because saveOrder books the payment as
 * a separate step once the order exists.
 */
export function orderInputOf(
  draft: OrderDraft,
  totals: EntryTotals,
  staff: Staff,
  estimateAt: number,
  contractId: string | null = null,
): NewOrderInput {
  const hasKiloLine = totals.lines.some((line) => line.kind === 'kiloan');
  const { cover } = totals;
  // A package stands in for any promotion on the order.
  const promotion = cover.inUse ? null : draft.promotion;
  return {
    customerId: draft.customerId,
    customerName: draft.customerName,
    customerPhone: draft.customerPhone,
    flow: pickupsRepo.orderFlowFor(totals.businessType, hasKiloLine),
    pickupMethod: draft.pickupMethod,
    address: draft.address,
    note: '',
    staffName: staff.staffName,
    staffUserId: staff.userId,
    paid: false,
    paymentMethod: null,
    estimateAt,
    contractId,
    pickupScheduledAt: null,
    items: totals.lines,
    discount: totals.discount,
    promotionId: promotion?.id ?? null,
    promotionName: promotion?.name ?? '',
    customerPackageId: cover.inUse ? (cover.chosen?.id ?? null) : null,
    packageKg: cover.packageKg,
    packageDiscount: cover.packageDiscount,
    packageOverage: cover.overageAdjustment,
  };
}
