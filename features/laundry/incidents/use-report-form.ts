/*
 * Holds the state of a new report and saves it. An incident is saved straight from step one, while
 * a claim goes on to step two and is saved there. Both ways end in save, which builds the input
 * with reportInput, creates the record and opens its detail page.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';

import type { Order } from '@/data/domain';
import type { IncidentKind } from '@/data/domain/constants';
import { incidentsRepo } from '@/data/repos/directory';
import { now } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';

import { draftErrors, reportInput, START_DRAFT, type ReportDraft, type ReportErrors } from './report-rules';

const SAVE_FAILED = 'Laporan belum bisa disimpan.';

export type ReportStep = 1 | 2;

export function useReportForm(kind: IncidentKind, order: Order | null) {
  const staffName = useSession((state) => state.staffName);
  // Read once and kept, so the claim window does not shift while the form is being filled in.
  const [openedAt] = useState(() => now());
  const [draft, setDraft] = useState<ReportDraft>(START_DRAFT);
  const [step, setStep] = useState<ReportStep>(1);
  const [errors, setErrors] = useState<ReportErrors>({});
  const [failure, setFailure] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // The state flag reaches the button a draw later; this one refuses a second tap at once.
  const running = useRef(false);

  async function save(): Promise<void> {
    // Without an order there is nothing to attach the report to, so the call ends silently.
    if (!order || running.current) return;
    running.current = true;
    setSaving(true);
    setFailure(null);
    try {
      const saved = await incidentsRepo.createIncident(
        reportInput({ kind, order, draft, openedAt, reportedBy: staffName }),
      );
      void useSync.getState().sync();
      // Replaces the form in the navigation history, so going back does not return to an already
      // saved report.
      router.replace({ pathname: '/(app)/klaim/[id]', params: { id: saved.id } });
    } catch (error) {
      // An error with an empty message also gets the general text, so a failure is never blank.
      setFailure(error instanceof Error && error.message ? error.message : SAVE_FAILED);
    } finally {
      running.current = false;
      setSaving(false);
    }
  }

  function next(): void {
    if (running.current) return;
    const found = draftErrors(draft);
    // Set even when nothing was found, which removes old messages.
    setErrors(found);
    if (found.itemName || found.description) return;
    setFailure(null);
    if (kind === 'klaim') setStep(2);
    else void save();
  }

  // Typing into a field clears that field's error only.
  function change(changes: Partial<ReportDraft>): void {
    // Merges into the latest state, so two quick changes to different fields both survive.
    setDraft((current) => ({ ...current, ...changes }));
    // Tests for the key, not the value, so emptying the field clears its message too.
    if ('itemName' in changes) setErrors((current) => ({ ...current, itemName: undefined }));
    if ('description' in changes) setErrors((current) => ({ ...current, description: undefined }));
  }

  return {
    draft,
    step: kind === 'klaim' ? step : 1,
    errors,
    failure,
    saving,
    openedAt,
    change,
    next,
    save: () => void save(),
    back: () => setStep(1),
  };
}

export type ReportForm = ReturnType<typeof useReportForm>;
