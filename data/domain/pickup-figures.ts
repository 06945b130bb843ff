/*
 * Recomputes an order's total when its pickup method or fee changes, and splits any money to give
 * back. The old fee is taken out, the new one added, and the overpayment is then divided between
 * balance and cash.
 */
import { roundHalfUp } from '@/data/format/round';

import type { PickupMethod } from './constants';

export type PickupFiguresInput = {
  total: number;
  deliveryFee: number;
  method: PickupMethod;
  fee: number;
  paid: number;
  saldoPaid: number;
};

export type PickupFigures = {
  fee: number;
  goodsTotal: number;
  newTotal: number;
  overpayment: number;
  stillDue: number;
  balancePart: number;
  cashPart: number;
};

/**
 * Any method other than antar costs nothing, whatever fee is passed; a negative fee counts as 0.
 */
export function chargedFee(method: PickupMethod, fee: number): number {
  return method === 'antar' ? Math.max(0, roundHalfUp(fee)) : 0;
}

// Only a lowered total gives money back: a raised fee leaves an earlier overpayment alone.
export function pickupFigures({ total, deliveryFee, method, fee, paid, saldoPaid }: PickupFiguresInput): PickupFigures {
  const goodsTotal = Math.max(0, total - deliveryFee);
  const newTotal = goodsTotal + chargedFee(method, fee);
  const overpayment = newTotal < total ? Math.max(0, paid - newTotal) : 0;
  // The balance is refilled first, up to what was paid from it; cash takes the rest, so both parts
  // add up to the overpayment.
  const balancePart = Math.min(overpayment, Math.max(0, saldoPaid));
  return {
    fee,
    goodsTotal,
    newTotal,
    overpayment,
    stillDue: Math.max(0, newTotal - paid),
    balancePart,
    cashPart: overpayment - balancePart,
  };
}
