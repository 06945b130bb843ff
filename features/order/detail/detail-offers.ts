/*
 * Derives from an order, its remaining amount, its incident count and the viewer's role what the
 * detail screen may offer. Cancelling rules out new actions, but incidents already recorded stay
 * visible.
 */
import type { Order } from '@/data/domain';
import type { Role } from '@/data/domain/constants';
import { isCounterOrder } from '@/data/domain/counter-order';
import { isOrderOpen } from '@/data/domain/order-open';

export type DetailFooter = 'none' | 'claim' | 'workflow';

export type DetailOffers = {
  footer: DetailFooter;
  payment: boolean;
  materials: boolean;
  incidents: boolean;
  reportIncident: boolean;
  otherActions: boolean;
  photoAction: boolean;
};

/**
 * A null role is treated as not being the owner, so it hides the materials.
 */
type OfferInput = { order: Order; remaining: number; incidentCount: number; role: Role | null };

// The footer and the incident report follow the pickup time; the banner and the photo action the stage.
export function detailOffers({ order, remaining, incidentCount, role }: OfferInput): DetailOffers {
  const open = !order.cancelled;
  // With stage "siap" and a pickup time set, the footer is already "claim" although the stage lags
  // behind.
  const pickedUp = order.pickedUpAt !== null;
  return {
    footer: !open ? 'none' : pickedUp ? 'claim' : 'workflow',
    payment: open && isCounterOrder(order) && remaining > 0,
    materials: open && order.flow === 'kiloan' && role === 'owner',
    incidents: open || incidentCount > 0,
    reportIncident: open && !pickedUp,
    otherActions: open,
    photoAction: isOrderOpen(order),
  };
}
