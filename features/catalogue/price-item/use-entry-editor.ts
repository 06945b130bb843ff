/*
 * State and actions behind the entry editor screen. An entry loads by key or id, the usage check
 * follows it, and the form is rebuilt on each render from the loaded values with the user's edits
 * on top. Save and remove both go through one guard that lets a single write run at a time and,
 * when it succeeds, signals the store and goes back.
 */
import { useRef, useState } from 'react';

import { priceItemsRepo, servicesRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { useAsync } from '@/ui/hooks';
import { goBack } from '@/ui/kit';

import { formOfItem, formOfService, itemInput, NEW_ENTRY, serviceInput, type EntryForm, type EntryKind } from './entry-form';
import { isEntryUsed, loadEntry, usageKey, type LoadedEntry } from './load-entry';

// After a write the list reloads at once; the sync run goes on after the screen has gone back.
function finish() {
  const { bump, sync } = useSync.getState();
  bump();
  void sync();
  goBack();
}

/**
 * A ref blocks a second tap at once, whereas state would change only with the next render. Save
 * and remove share the one guard, so neither starts while the other runs.
 */
function useOnce() {
  const running = useRef(false);
  return async (mark: (busy: boolean) => void, work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    mark(true);
    try {
      await work();
      // Reached only if the write succeeded; a failure stays on the screen with the typed values.
      finish();
    } catch (failure) {
      console.warn('[harga] entri gagal disimpan', failure);
    } finally {
      running.current = false;
      mark(false);
    }
  };
}

export function useEntryEditor(key: string | undefined, id: string | undefined) {
  const loaded = useAsync(() => loadEntry(key, id), [key, id]);
  const entry: LoadedEntry | null = loaded.data;
  const asked = key !== undefined || id !== undefined;
  const ident = entry ? usageKey(entry) : null;
  const usage = useAsync(async () => (entry ? { ident: usageKey(entry), used: await isEntryUsed(entry) } : null), [ident]);
  const categories = useAsync(priceItemsRepo.listCatalogCategories);
  const [chosenKind, setChosenKind] = useState<EntryKind>('satuan');
  // Only what the user changed; the rest follows the loaded entry over reloads.
  const [typed, setTyped] = useState<Partial<EntryForm>>({});
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const once = useOnce();

  // Parameters outrank the chip choice, so the kind is right before the entry has loaded.
  const kind: EntryKind = key !== undefined ? 'kiloan' : id !== undefined ? 'satuan' : chosenKind;
  const base = entry === null ? NEW_ENTRY : entry.kind === 'kiloan' ? formOfService(entry.service) : formOfItem(entry.item);
  // If the loaded name is A and only the price was typed, a reload that brings name B shows B with
  // the typed price.
  const form: EntryForm = { ...base, ...typed };
  // An answer for another ident is ignored: after a rename, used is null until the check has run
  // again, which hides both status and delete.
  const used = usage.data !== null && usage.data.ident === ident ? usage.data.used : null;

  const set = <K extends keyof EntryForm>(field: K, value: EntryForm[K]) =>
    setTyped((shown) => ({ ...shown, [field]: value }));

  const save = () =>
    once(setSaving, async () => {
      if (kind === 'kiloan') {
        const fields = serviceInput(form);
        if (entry?.kind === 'kiloan') await servicesRepo.updateService(entry.service.key, fields);
        else await servicesRepo.createService(fields);
      } else {
        await priceItemsRepo.upsertPriceItem(itemInput(form, entry?.kind === 'satuan' ? entry.item.id : undefined));
      }
    });

  const remove = () =>
    once(setDeleting, async () => {
      if (entry?.kind === 'kiloan') await servicesRepo.deleteService(entry.service.key);
      else if (entry?.kind === 'satuan') await priceItemsRepo.deletePriceItem(entry.item.id);
    });

  return {
    kind,
    chooseKind: setChosenKind,
    entry,
    loading: asked && loaded.loading,
    // An entry asked for but not read is never offered as a new one.
    missing: asked && !loaded.loading && entry === null,
    readError: loaded.error,
    used,
    categories: categories.data ?? [],
    form,
    set,
    saving,
    deleting,
    save,
    remove,
  };
}
