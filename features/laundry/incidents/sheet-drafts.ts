/*
 * Converts between a stored incident and the drafts edited in the detail sheets. The three "Of"
 * starters fill a sheet from the record, withRemedy keeps the booking flag in step with the
 * remedy, and claimClosingOf turns the finished claim draft into the repository's input.
 */
import type { Incident } from '@/data/domain';
import type { ClaimChannel, ClaimDecision, ClaimRemedy, ExpenseSource, IncidentAction } from '@/data/domain/constants';
import { CASH_REMEDIES } from '@/data/domain/incident-vocabulary';
import { parseRupiah } from '@/data/format/rupiah';
import type { ClaimClosing } from '@/data/repos/incidents';

// Amount fields hold their digits; they are shown regrouped and read back with parseRupiah.
export type InternalDraft = { action: IncidentAction; cost: string; note: string; informed: boolean };
export type EscalateDraft = { channel: ClaimChannel; amount: string };
export type ClaimDraft = {
  note: string;
  offered: string;
  agreed: string;
  decision: ClaimDecision;
  remedy: ClaimRemedy;
  source: ExpenseSource;
  book: boolean;
};

const MIN_TEXT = 3;

/**
 * A record without an action yet starts on 'cuci_ulang'; only null or undefined triggers that
 * default.
 */
export const internalDraftOf = (incident: Incident): InternalDraft => ({
  action: incident.action ?? 'cuci_ulang',
  cost: String(incident.internalCost),
  note: incident.resolution,
  informed: incident.customerInformed,
});

export const escalateDraftOf = (incident: Incident): EscalateDraft => ({
  channel: incident.claimChannel ?? 'loket',
  amount: String(incident.claimedAmount),
});

/**
 * Changing the remedy resets book each time, so an earlier manual choice is overwritten. Set the
 * remedy through here, or the two drift apart.
 */
export const withRemedy = (draft: ClaimDraft, remedy: ClaimRemedy): ClaimDraft => ({
  ...draft,
  remedy,
  book: CASH_REMEDIES.includes(remedy),
});

/**
 * Offered and agreed both start at the claimed amount. The false given for book is only a
 * placeholder, since withRemedy recomputes it for 'refund'.
 */
export const claimDraftOf = (incident: Incident): ClaimDraft =>
  withRemedy(
    {
      note: '',
      offered: String(incident.claimedAmount),
      agreed: String(incident.claimedAmount),
      decision: 'diterima',
      remedy: 'refund',
      source: incident.source ?? 'transfer',
      book: false,
    },
    'refund',
  );

// The source and the booking matter only for money actually agreed.
export const asksPayout = (draft: ClaimDraft): boolean => draft.decision !== 'ditolak' && parseRupiah(draft.agreed) > 0;

/**
 * Spaces do not count: " ok " trims to 2 characters and is too short.
 */
export const tooShort = (text: string): boolean => text.trim().length < MIN_TEXT;

/**
 * Amounts turn from field text into numbers here; the other values pass unchanged.
 */
export const claimClosingOf = (id: string, draft: ClaimDraft): ClaimClosing => ({
  id,
  resolution: draft.note,
  offeredAmount: parseRupiah(draft.offered),
  settledAmount: parseRupiah(draft.agreed),
  source: draft.source,
  decision: draft.decision,
  remedy: draft.remedy,
  bookExpense: draft.book,
});
