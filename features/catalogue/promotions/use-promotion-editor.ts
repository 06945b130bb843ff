/*
 * Holds the state of the promotion editor, for a new promotion or an existing one. The form shown
 * is rebuilt on each render from the opened promotion, or the blank form, with the typed fields
 * laid over it. Saving checks the form, looks for an active namesake, then writes, starts a sync
 * and goes back. A namesake halts the save until the user opens it, saves anyway or closes the
 * message.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { promotionsRepo } from '@/data/repos/directory';
import type { Promotion } from '@/data/schema/settings-catalogue';
import { findPromotionByName } from '@/features/order/intake/promotions/find-promotion';
import { now } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useAsync, useAsyncFor } from '@/ui/hooks';
import { goBack } from '@/ui/kit';

import { canSavePromotion, formOfPromotion, NEW_PROMOTION, promotionInput, type PromotionForm } from './promotion-form';

/**
 * No id means a new promotion, so nothing is read and the result is null.
 */
const readPromotion = async (id: string | undefined) => (id === undefined ? null : promotionsRepo.getPromotion(id));

export function usePromotionEditor(id: string | undefined) {
  const opened = useAsyncFor(id, readPromotion, (promotion) => promotion.id);
  const active = useAsync(() => promotionsRepo.listActivePromotions(), []);
  // The calendars' "today" is the moment the editor opened.
  const [openedAt] = useState(now);
  // Only what the user changed; the rest follows the opened promotion over reloads.
  const [typed, setTyped] = useState<Partial<PromotionForm>>({});
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  const [duplicate, setDuplicate] = useState<Promotion | null>(null);
  // A ref changes at once, whereas the saving state only shows after a render. A second tap in
  // between would otherwise start a second save.
  const running = useRef(false);

  const promotion = opened.data;
  // The typed fields must be spread last, or a reload of the promotion would overwrite them.
  const form: PromotionForm = { ...(promotion ? formOfPromotion(promotion) : NEW_PROMOTION), ...typed };

  const set = <K extends keyof PromotionForm>(field: K, value: PromotionForm[K]) =>
    setTyped((shown) => ({ ...shown, [field]: value }));

  const save = async (forced: boolean) => {
    if (running.current || !canSavePromotion(form)) return;
    running.current = true;
    setSaving(true);
    setSaveError(null);
    try {
      // The active promotions are read afresh, because the list loaded when the editor opened may
      // have aged. A forced save skips the lookup; otherwise the same namesake would stop it
      // again.
      const namesake = forced
        ? null
        : findPromotionByName(await promotionsRepo.listActivePromotions(), form.name, promotion?.id ?? null);
      if (namesake) {
        setDuplicate(namesake);
        // The finally block still runs on this return and frees the lock, so saveAnyway can start
        // its own save.
        return;
      }
      await promotionsRepo.upsertPromotion(promotionInput(form, promotion?.id));
      // The write is done by now. The sync is started but not awaited, so a slow network does not
      // hold the editor open.
      const { bump, sync } = useSync.getState();
      bump();
      void sync();
      goBack();
    } catch (failure) {
      // The typed fields are left alone and the editor stays open, so the user can try again.
      setSaveError(userMessage(failure, 'Gagal menyimpan promo.'));
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  // The namesake's editor takes this one's place; nothing typed here goes with it.
  const openDuplicate = () => {
    if (!duplicate) return;
    const target = duplicate.id;
    setDuplicate(null);
    setTyped({});
    setSaveError(null);
    router.replace({ pathname: '/(app)/promo-item', params: { id: target } });
  };

  const saveAnyway = () => {
    setDuplicate(null);
    void save(true);
  };

  return {
    form,
    set,
    openedAt,
    existing: id !== undefined,
    loading: opened.loading,
    // A promotion asked for but not read is never offered as a new one.
    missing: id !== undefined && !opened.loading && promotion === null,
    readError: opened.error,
    active: id === undefined ? (active.data ?? []) : [],
    saving,
    saveError,
    duplicate,
    save: () => void save(false),
    saveAnyway,
    openDuplicate,
    closeDuplicate: () => setDuplicate(null),
  };
}
