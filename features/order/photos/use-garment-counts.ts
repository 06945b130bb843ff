/*
 * Keeps an order's garment counts for the screen and writes each change to the store. A change is
 * computed from the latest local list, shown at once and saved without waiting; `add` first
 * settles the spelling and records the use, then goes through `change`.
 */
import { useRef, useState } from 'react';

import { garmentsRepo, ordersRepo } from '@/data/repos/directory';
import type { Order } from '@/data/domain';
import type { OrderGarment } from '@/data/schema/order-elements';

import { catalogueSpelling, changeGarment, cutGarmentName, GARMENT_LIMIT_TEXT } from './garment-counts';

/**
 * The order id ties the list to its order, so after a switch the entry no longer matches and the
 * stored garments show.
 */
type LocalGarments = { orderId: string; list: OrderGarment[] };

// The counts on screen run ahead of the store: a failed write keeps what the user counted.
export function useGarmentCounts(order: Order, catalogue: readonly string[], setMessage: (text: string) => void) {
  const [local, setLocal] = useState<LocalGarments | null>(null);
  // The same list for handlers that run before the next draw.
  const latest = useRef<LocalGarments | null>(null);
  const listOf = (entry: LocalGarments | null) => (entry?.orderId === order.id ? entry.list : (order.garments ?? []));
  // Reads the ref, so two quick presses before a redraw take 2 to 4 and not to 3.
  const current = () => listOf(latest.current);

  const change = (name: string, delta: number): void => {
    const next = changeGarment(current(), name, delta);
    if (!next) {
      setMessage(GARMENT_LIMIT_TEXT);
      return;
    }
    latest.current = { orderId: order.id, list: next };
    setLocal(latest.current);
    ordersRepo.setOrderGarments(order.id, next).catch((error: unknown) => {
      console.warn('[foto] rincian cucian tidak tersimpan', error);
      setMessage('Gagal menyimpan rincian cucian. Coba lagi.');
    });
  };

  const add = async (typed: string): Promise<void> => {
    const cut = cutGarmentName(typed);
    if (cut === '') return;
    const known = catalogueSpelling(catalogue, cut);
    const name = known ?? cut;
    // Tested before the use is recorded, so a refused name is not recorded.
    if (changeGarment(current(), name, 1) === null) {
      setMessage(GARMENT_LIMIT_TEXT);
      return;
    }
    try {
      await garmentsRepo.recordGarmentUse(name, known === null);
    } catch (error) {
      console.warn('[foto] pemakaian nama item tidak tercatat', error);
    }
    change(name, 1);
  };

  return { shown: listOf(local), change, add };
}
