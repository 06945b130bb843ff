/*
 * Runs the actions on one incident: which sheet is open, the draft behind each sheet and the
 * writes to the repository. Opening a sheet refills its draft from the incident, the sheet edits
 * it, and a save passes through run, which admits one write at a time. Success closes the sheet,
 * failure leaves it open with a message, and both reload the record.
 */
import { useRef, useState } from 'react';

import type { Incident, Order } from '@/data/domain';
import { incidentsRepo } from '@/data/repos/directory';
import { parseRupiah } from '@/data/format/rupiah';
import { useSync } from '@/sync/driver/store';

import { escalationDueAt } from './detail-rules';
import {
  claimClosingOf,
  claimDraftOf,
  escalateDraftOf,
  internalDraftOf,
  tooShort,
  type ClaimDraft,
  type EscalateDraft,
  type InternalDraft,
} from './sheet-drafts';

export type SheetName = 'internal' | 'escalate' | 'close' | 'cancel';

export const SAVE_FAILED = 'Perubahan belum bisa disimpan.';
const NOTE_TOO_SHORT = 'Isi catatan penyelesaian dulu.';
const REASON_TOO_SHORT = 'Isi alasan pembatalan dulu.';

export type FieldErrors = { note?: string; reason?: string };

export function useDetailActions(incident: Incident, order: Order | null, reload: () => void) {
  const [sheet, setSheet] = useState<SheetName | null>(null);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [errors, setErrors] = useState<FieldErrors>({});
  // The initialisers run on the first render only, so a reloaded incident does not reach these
  // drafts by itself. The open functions refill them for that reason.
  const [internal, setInternal] = useState<InternalDraft>(() => internalDraftOf(incident));
  const [escalation, setEscalation] = useState<EscalateDraft>(() => escalateDraftOf(incident));
  const [closing, setClosing] = useState<ClaimDraft>(() => claimDraftOf(incident));
  const [reason, setReason] = useState('');
  // The state flag reaches the buttons a draw later; this one refuses a second tap at once.
  const running = useRef(false);

  // Shared path for every write. The callback is called only after the guard has passed, so a
  // refused tap never starts a write.
  async function run(write: () => Promise<unknown>): Promise<void> {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setFailure(null);
    try {
      await write();
      // Not awaited: the write is already done, so the sheet closes without waiting for the sync.
      void useSync.getState().sync();
      setSheet(null);
    } catch (error) {
      // The sheet stays open and keeps its draft, so the user can read the message and try again.
      setFailure(error instanceof Error ? error.message : SAVE_FAILED);
    } finally {
      // Released in finally, because a failed write would otherwise block every later action.
      running.current = false;
      setBusy(false);
      // A refusal too: the record may have moved on underneath.
      reload();
    }
  }

  // Clears messages left by an earlier sheet, since failure and errors are shared by all of them.
  function open(name: SheetName) {
    setFailure(null);
    setErrors({});
    setSheet(name);
  }

  return {
    sheet,
    busy,
    failure,
    errors,
    internal,
    escalation,
    closing,
    reason,
    setInternal,
    setEscalation,
    setClosing: (draft: ClaimDraft) => {
      // The sheet hands back a whole new draft for any change, so the note's error goes only when
      // the note itself differs.
      if (draft.note !== closing.note) setErrors({});
      setClosing(draft);
    },
    setReason: (text: string) => {
      setErrors({});
      setReason(text);
    },
    close: () => {
      // Ignored during a write, so the sheet stays until the result is known.
      if (!running.current) setSheet(null);
    },
    openInternal: () => {
      setInternal(internalDraftOf(incident));
      open('internal');
    },
    openEscalate: () => {
      setEscalation(escalateDraftOf(incident));
      open('escalate');
    },
    openClose: () => {
      setClosing(claimDraftOf(incident));
      open('close');
    },
    openCancel: () => {
      setReason('');
      open('cancel');
    },
    // Needs no draft or sheet, but still takes the guard and the reload from run.
    markHandled: () => void run(() => incidentsRepo.markIncidentHandled(incident.id)),
    saveInternal: () =>
      void run(() =>
        incidentsRepo.closeInternalIncident({
          id: incident.id,
          action: internal.action,
          internalCost: parseRupiah(internal.cost),
          resolution: internal.note,
          customerInformed: internal.informed,
        }),
      ),
    saveEscalation: () =>
      void run(() =>
        incidentsRepo.escalateIncident({
          id: incident.id,
          claimChannel: escalation.channel,
          claimedAmount: parseRupiah(escalation.amount),
          dueAt: escalationDueAt(order),
        }),
      ),
    saveClosing: () => {
      // Checked before run, so a short note causes no write, no busy state and no reload.
      if (tooShort(closing.note)) {
        setErrors({ note: NOTE_TOO_SHORT });
        return;
      }
      setErrors({});
      void run(() => incidentsRepo.closeClaim(claimClosingOf(incident.id, closing)));
    },
    cancel: () => {
      // Same local check as for closing a claim, reported under reason instead of note.
      if (tooShort(reason)) {
        setErrors({ reason: REASON_TOO_SHORT });
        return;
      }
      setErrors({});
      void run(() => incidentsRepo.cancelIncident(incident.id, reason));
    },
  };
}

export type DetailActions = ReturnType<typeof useDetailActions>;
