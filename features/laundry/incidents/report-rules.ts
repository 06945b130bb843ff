import type { Order } from '@/data/domain';
import type { ClaimChannel, IncidentCause, IncidentKind, IncidentType } from '@/data/domain/constants';
import { CLAIM_WINDOW_HOURS } from '@/data/domain/incident-vocabulary';
import { parseRupiah } from '@/data/format/rupiah';
import type { IncidentInput } from '@/data/repos/incidents';

import { escalationDueAt } from './detail-rules';

const HOUR_MS = 3_600_000;
const MIN_ITEM = 2;
const MIN_DESCRIPTION = 3;

// The amount holds the field's digits; it is shown regrouped and read back with parseRupiah.
export type ReportDraft = {
  type: IncidentType;
  itemName: string;
  description: string;
  cause: IncidentCause;
  channel: ClaimChannel;
  amount: string;
};

export const START_DRAFT: ReportDraft = {
  type: 'rusak',
  itemName: '',
  description: '',
  cause: 'proses',
  channel: 'loket',
  amount: '',
};

export type ReportErrors = { itemName?: string; description?: string };

type OrderAtReport = Pick<Order, 'id' | 'customerId' | 'stage' | 'pickedUpAt' | 'createdAt'>;

// An explicit "insiden" wins even after pickup; otherwise pickup makes it a claim.
export function reportKind(param: string | undefined, order: Pick<Order, 'pickedUpAt'> | null): IncidentKind {
  if (param === 'insiden') return 'insiden';
  return param === 'klaim' || order?.pickedUpAt != null ? 'klaim' : 'insiden';
}

// Measured at the screen's opening, so a claim started inside the window stays inside when saved later.
export const outsideClaimWindow = (kind: IncidentKind, order: Pick<Order, 'pickedUpAt'>, openedAt: number): boolean =>
  kind === 'klaim' && order.pickedUpAt !== null && openedAt - order.pickedUpAt > CLAIM_WINDOW_HOURS * HOUR_MS;

export function draftErrors(draft: Pick<ReportDraft, 'itemName' | 'description'>): ReportErrors {
  const errors: ReportErrors = {};
  if (draft.itemName.trim().length < MIN_ITEM) errors.itemName = 'Isi nama item yang bermasalah.';
  if (draft.description.trim().length < MIN_DESCRIPTION) errors.description = 'Ceritakan singkat apa yang terjadi.';
  return errors;
}

type Report = { kind: IncidentKind; order: OrderAtReport; draft: ReportDraft; openedAt: number; reportedBy: string };

// The texts go in as typed: the repository trims them.
export function reportInput({ kind, order, draft, openedAt, reportedBy }: Report): IncidentInput {
  const claim = kind === 'klaim';
  return {
    orderId: order.id,
    customerId: order.customerId,
    kind,
    type: draft.type,
    itemName: draft.itemName,
    description: draft.description,
    stageAtReport: order.stage,
    pickedUpAtReport: order.pickedUpAt,
    cause: claim ? null : draft.cause,
    claimChannel: claim ? draft.channel : null,
    claimedAmount: claim ? parseRupiah(draft.amount) : 0,
    outsideWindow: outsideClaimWindow(kind, order, openedAt),
    dueAt: claim ? escalationDueAt(order) : null,
    reportedBy,
  };
}
