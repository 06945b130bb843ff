/*
 * Holds the pure rules behind the detail screen: which actions a viewer gets and when a claim
 * falls due. detailOffers settles closed records first, then splits by owner and kind. claimDueAt
 * prefers the stored date and falls back to escalationDueAt, so both dates rest on the same seven
 * days.
 */
import type { Incident, Order } from '@/data/domain';
import { isClosedStatus } from '@/data/repos/incidents/statuses';

export const CLAIM_DUE_MS = 604_800_000;

export type DetailFooter = 'none' | 'markHandled' | 'closeIncident' | 'closeClaim';

export type DetailOffers = { footer: DetailFooter; escalate: boolean };

type Viewer = { incident: Pick<Incident, 'kind' | 'status'>; order: Pick<Order, 'pickedUpAt'> | null; owner: boolean };

export function detailOffers({ incident, order, owner }: Viewer): DetailOffers {
  if (isClosedStatus(incident.status)) return { footer: 'none', escalate: false };
  const insiden = incident.kind === 'insiden';
  // The loose comparison also turns down undefined, which is what a null order gives here.
  const escalate = insiden && owner && order?.pickedUpAt != null;
  if (owner) return { footer: insiden ? 'closeIncident' : 'closeClaim', escalate };
  return { footer: insiden && incident.status === 'terbuka' ? 'markHandled' : 'none', escalate };
}

/**
 * It tests the order, not the number, so createdAt 0 yields 604_800_000.
 */
export const escalationDueAt = (order: Pick<Order, 'createdAt'> | null): number | null =>
  order ? order.createdAt + CLAIM_DUE_MS : null;

// A claim pulled from another phone may lack its due date; it is then read from its order.
export const claimDueAt = (incident: Pick<Incident, 'dueAt'>, order: Pick<Order, 'createdAt'> | null): number | null =>
  incident.dueAt ?? escalationDueAt(order);
