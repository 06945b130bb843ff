/*
 * Runs the four-step form that sets up a new partnership and saves it at the end. One draft object
 * holds the answers of all steps: each step component gets it with `change`, which merges a few
 * fields back into it, and the step number lives in the same draft. The footer lets the user go on
 * only while `isStepValid` accepts the draft; on step 4 it offers saving and sharing instead.
 * Saving turns the draft into the repository's input, starts a sync and replaces the wizard with
 * the new customer's page.
 */
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { startOfDay } from '@/data/format/calendar';
import { contractsRepo, priceItemsRepo } from '@/data/repos/directory';
import { openWhatsapp } from '@/features/outputs/whatsapp/open-whatsapp';
import { now } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useAsync } from '@/ui/hooks';
import { Button, ConfirmSheet, FooterRow, goBack, NoticeBanner, Screen, StepProgress } from '@/ui/kit';

import { ClientStep } from './client-step';
import {
  isDraftDirty,
  isStepValid,
  newDraft,
  partnershipInput,
  STEP_TITLES,
  type PartnershipDraft,
  type WizardStep,
} from './partnership-draft';
import { partnershipSummaryText } from './partnership-summary';
import { RatesStep } from './rates-step';
import { SummaryStep } from './summary-step';
import { TermsStep } from './terms-step';
import { useHardwareBack } from './use-hardware-back';

const SUBMIT_FAILED = 'Gagal mengaktifkan kerja sama. Coba lagi.';
const WHATSAPP_FAILED = 'WhatsApp tidak bisa dibuka di perangkat ini.';

/**
 * With no screen to go back to, `back()` has no target, so the customer list takes this screen's
 * place.
 */
function leave() {
  if (router.canGoBack()) router.back();
  else router.replace('/(app)/pelanggan');
}

export function PartnershipWizardScreen() {
  // The function form builds the draft once, on the first render, so the start of day stays fixed
  // even when the form is open past midnight.
  const [draft, setDraft] = useState(() => newDraft(startOfDay(now())));
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);
  // Taken at the press, so a second tap before the busy button is drawn makes no second partnership.
  const pressing = useRef(false);
  const priceItems = useAsync(() => priceItemsRepo.listPriceItems(), []);
  // Merges into the current draft rather than the rendered one, so two changes in one event both
  // survive. It reads nothing else, so its identity can stay the same for the steps.
  const change = useCallback((fields: Partial<PartnershipDraft>) => setDraft((current) => ({ ...current, ...fields })), []);
  const toStep = (step: WizardStep) => change({ step });
  // The cast checks no range. Callers use this only while the step is above 1, so the result is at
  // least 1.
  const previous = () => toStep((draft.step - 1) as WizardStep);
  const cancel = () => (isDraftDirty(draft) ? setConfirming(true) : leave());

  // Follows the draft: step 3 goes to step 2 and keeps the answers. On step 1 an untouched draft
  // returns false, as nothing was handled here, while a changed one opens the confirmation and
  // returns true.
  useHardwareBack(() => {
    if (draft.step > 1) {
      previous();
      return true;
    }
    if (!isDraftDirty(draft)) return false;
    setConfirming(true);
    return true;
  });

  const submit = async () => {
    if (pressing.current) return;
    pressing.current = true;
    setSaving(true);
    setError(null);
    try {
      // Everything below waits for this call. If it rejects, the screen stays on step 4 with the
      // draft intact, ready for another try.
      const { customerId } = await contractsRepo.createPartnership(partnershipInput(draft));
      const { bump, sync } = useSync.getState();
      bump();
      // Not awaited, so moving to the customer page doesn't wait for the sync to finish.
      void sync();
      router.replace({ pathname: '/(app)/pelanggan/[id]', params: { id: customerId } });
    } catch (failure) {
      setError(userMessage(failure, SUBMIT_FAILED));
    } finally {
      // Runs after success and failure alike; without it a failed attempt would block each later
      // press at the check above.
      pressing.current = false;
      setSaving(false);
    }
  };

  // A rejection of the opener is as good as no WhatsApp: the owner is told, nothing else changes.
  const shareSummary = async () => {
    // The text comes from the draft, so it can be sent before the partnership is saved.
    const opened = await openWhatsapp(draft.picPhone, partnershipSummaryText(draft)).catch(() => false);
    if (!opened) setError(WHATSAPP_FAILED);
  };

  // The "Lanjutkan" button exists only below step 4, so its step + 1 gives 4 at most.
  const footer =
    draft.step < 4 ? (
      <FooterRow
        secondary={<Button title="Batal" variant="destructiveOutline" size="lg" onPress={cancel} />}
        primary={
          <Button
            title="Lanjutkan"
            size="lg"
            disabled={!isStepValid(draft)}
            onPress={() => {
              // The message is shared by all steps, so an old one is dropped before the next step
              // appears.
              setError(null);
              toStep((draft.step + 1) as WizardStep);
            }}
          />
        }
      />
    ) : (
      <>
        <Button title="Aktifkan Kerja Sama" size="lg" disabled={!draft.agreed} loading={saving} onPress={submit} />
        <Button title="Kirim ringkasan ke WhatsApp" variant="outline" size="lg" onPress={shareSummary} />
      </>
    );

  return (
    <Screen
      testID="partnership-wizard"
      title={STEP_TITLES[draft.step]}
      eyebrow={`Langkah ${draft.step} dari 4`}
      onBack={draft.step > 1 ? previous : goBack}
      footer={footer}
    >
      <StepProgress total={4} current={draft.step} />
      {error ? (
        <NoticeBanner tone="danger" title="Periksa lagi">
          {error}
        </NoticeBanner>
      ) : null}
      {draft.step === 1 ? <ClientStep draft={draft} change={change} /> : null}
      {draft.step === 2 ? (
        <RatesStep
          draft={draft}
          change={change}
          priceItems={priceItems.data ?? []}
          priceItemsLoading={priceItems.data === null && priceItems.loading}
        />
      ) : null}
      {draft.step === 3 ? <TermsStep draft={draft} change={change} /> : null}
      {draft.step === 4 ? <SummaryStep draft={draft} change={change} /> : null}
      <ConfirmSheet
        visible={confirming}
        title="Batalkan kerja sama baru?"
        message="Data klien, model tarif, dan ketentuan yang sudah diisi akan hilang. Kerja sama yang sudah aktif tidak terpengaruh."
        dismissLabel="Lanjut isi"
        destructiveLabel="Buang isian"
        onDismiss={() => setConfirming(false)}
        onDestructive={() => {
          setConfirming(false);
          leave();
        }}
      />
    </Screen>
  );
}
