/*
 * Fills the order draft from a customer's last visit. repeatedVisit turns the old lines into draft
 * values without touching any store, and the hook loads missing catalogue lists, writes those
 * values to the draft and then calls onRepeated. The draft is written only after both lists are
 * there, so a failed load leaves it as it was and shows an error.
 */
import { useRef, useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import type { PickupMethod } from '@/data/domain/constants';
import { priceItemsRepo, servicesRepo } from '@/data/repos/directory';
import type { PriceItem, Service } from '@/data/schema/settings-catalogue';

import type { NewDraftItem } from '../draft/order-draft';
import { useOrderDraft } from '../draft/use-order-draft';
import { serviceKeyForKiloan } from '../entry/service-key-for-kiloan';
import type { LastVisit } from './last-visit';

/**
 * A visit without a kilogram line gives weight 0 and a null service key.
 */
export type RepeatedVisit = {
  items: NewDraftItem[];
  weightKg: number;
  serviceKey: string | null;
  pickupMethod: PickupMethod;
  address: string;
};

// Billed as they were then; only the price item's id is looked up again, by name and unit.
export function repeatedVisit(
  visit: LastVisit,
  services: readonly Service[],
  priceItems: readonly PriceItem[],
  goodsOnly: boolean,
): RepeatedVisit {
  const items = visit.items
    .filter((line) => line.kind === 'satuan')
    .map((line): NewDraftItem => {
      // The first price item with the same name and unit wins. After a rename nothing matches, and
      // the line keeps its old name and price but carries no priceItemId.
      const priceItem = priceItems.find((candidate) => candidate.name === line.name && candidate.unit === line.unit);
      return {
        kind: 'satuan',
        name: line.name,
        qty: line.qty,
        unit: line.unit,
        unitPrice: line.unitPrice,
        subtotal: line.subtotal,
        ...(priceItem ? { priceItemId: priceItem.id } : {}),
      };
    });
  // Only the first kiloan line is carried over, since the draft holds a single weight and service.
  const kilo = goodsOnly ? undefined : visit.items.find((line) => line.kind === 'kiloan');
  // The weighed quantity goes before the billed one: a line with weighedQty 4.26 and qty 4.5 gives
  // 4.26.
  return {
    items,
    weightKg: kilo ? (kilo.weighedQty ?? kilo.qty) : 0,
    serviceKey: kilo ? serviceKeyForKiloan(kilo, services) : null,
    pickupMethod: visit.order.pickupMethod,
    address: visit.order.address,
  };
}

/**
 * Null means the caller has not loaded that list yet, so repeat fetches it; an empty list counts
 * as loaded.
 */
type Loaded = { services: readonly Service[] | null; priceItems: readonly PriceItem[] | null; goodsOnly: boolean };

const REPEAT_FAILED = 'Order terakhir gagal dimuat.';

export function useRepeatLastVisit(onRepeated: () => void) {
  // A ref changes at once, while state shows only on the next render, so this is what stops a
  // second tap made before then.
  const running = useRef(false);
  const [repeating, setRepeating] = useState(false);
  const [error, setError] = useState<string | null>(null);

  async function repeat(visit: LastVisit, loaded: Loaded) {
    if (running.current) return;
    running.current = true;
    setError(null);
    setRepeating(true);
    try {
      const [services, priceItems] = await Promise.all([
        loaded.services ?? servicesRepo.listServices(),
        loaded.priceItems ?? priceItemsRepo.listPriceItems(true),
      ]);
      const filled = repeatedVisit(visit, services, priceItems, loaded.goodsOnly);
      const draft = useOrderDraft.getState();
      draft.setItems(filled.items);
      draft.setWeight(filled.weightKg);
      // With no service key found, the service already in the draft stays.
      if (filled.serviceKey) draft.setService(filled.serviceKey);
      draft.setPickup(filled.pickupMethod);
      draft.setAddress(filled.address);
      onRepeated();
    } catch (failure) {
      setError(userMessage(failure, REPEAT_FAILED));
    } finally {
      running.current = false;
      setRepeating(false);
    }
  }

  return { repeating, error, repeat };
}
