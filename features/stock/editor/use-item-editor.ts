/*
 * Holds the editing state of one stock item and carries out its save and archive. Loaded data and
 * the user's changes are kept apart: typed fields are laid over the loaded item, and recipe rows
 * switch from the loaded ones to an own copy at the first change. Both writes go through once,
 * which shares the busy flag and the error text between them.
 */
import { useMemo, useRef, useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { amountFieldDigits } from '@/data/format/rupiah';
import { priceItemsRepo, servicesRepo, stockRepo } from '@/data/repos/directory';
import type { ItemUsageRow } from '@/data/repos/stock';
import { syncStockReminders } from '@/features/reminders/sync-stock-reminders';
import { useSync } from '@/sync/driver/store';
import { useAsync } from '@/ui/hooks';
import { goBack } from '@/ui/kit';

import { formatQuantityInput } from '../shared/quantity-text';
import { canSaveItem, formOfItem, itemSave, type ItemForm } from './item-form';
import { draftRowsOf, recipeWrites, type RecipeDraftRow } from './recipe-draft';

/**
 * One constant array keeps stored identical between renders while no usage is loaded, so the memo
 * of loadedRows holds; a fresh [] each time would recompute it.
 */
const NO_USAGE: ItemUsageRow[] = [];

// The recipe of this visit from the user's first change on, and the stored rows it began from.
type OwnRecipe = { rows: RecipeDraftRow[]; stored: ItemUsageRow[] };

type QuantityField = 'initialQty' | 'minQty';

// Fields and recipe follow the loads until the user changes them; a save or an archive runs one at a time.
export function useItemEditor(id: string | null) {
  const item = useAsync(() => (id ? stockRepo.getStockItem(id) : Promise.resolve(null)), [id]);
  const usage = useAsync(() => (id ? stockRepo.usageForItem(id) : Promise.resolve(NO_USAGE)), [id]);
  const services = useAsync(() => servicesRepo.listServices());
  const priceItems = useAsync(() => priceItemsRepo.listPriceItems());
  const sync = useSync((state) => state.sync);
  const [typed, setTyped] = useState<Partial<ItemForm>>({});
  const [own, setOwn] = useState<OwnRecipe | null>(null);
  // Null until an archive or reactivation succeeds in this visit; from then on it wins over the
  // flag of the loaded item.
  const [archivedFlag, setArchivedFlag] = useState<boolean | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref beside the busy state, because two taps before the next render would both still read
  // busy as false.
  const running = useRef(false);

  const form: ItemForm = { ...formOfItem(item.data), ...typed };
  const stored = usage.data ?? NO_USAGE;
  const loadedRows = useMemo(() => draftRowsOf(stored), [stored]);
  const rows = own?.rows ?? loadedRows;

  // The first change copies the loaded rows and remembers the stored rows they came from, so a
  // later load cannot shift the baseline that recipeWrites compares with. Emptying the recipe
  // leaves an own list of length zero, which is not null, so the loaded rows do not return.
  const changeRows = (change: (rows: RecipeDraftRow[]) => RecipeDraftRow[]) =>
    setOwn((current) => (current ? { ...current, rows: change(current.rows) } : { rows: change(loadedRows), stored }));

  const setQuantity = (field: QuantityField, text: string) =>
    setTyped((shown) => ({ ...shown, [field]: formatQuantityInput(text, shown[field] ?? form[field]) }));

  async function once(work: () => Promise<void>, fallback: string) {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      await work();
    } catch (failure) {
      setError(userMessage(failure, fallback));
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  // An untouched recipe is passed on as null, distinct from a recipe emptied by the user. Sync and
  // goBack come after the awaited write, so a failed save stays on the screen with its error; the
  // sync itself is not waited for.
  const save = () => {
    if (!canSaveItem(form, rows) || (id !== null && !item.data)) return Promise.resolve();
    return once(async () => {
      await stockRepo.saveStockItem(itemSave(form, id, own ? recipeWrites(own.rows, own.stored) : null));
      void sync();
      goBack();
    }, 'Barang belum tersimpan.');
  };

  const setArchived = (archived: boolean, done?: () => void) =>
    once(async () => {
      if (!id) return;
      await stockRepo.archiveStockItem(id, archived);
      setArchivedFlag(archived);
      void syncStockReminders();
      done?.();
    }, 'Barang belum tersimpan.');

  return {
    item: item.data,
    loading: id !== null && item.data === null && item.loading,
    missing: id !== null && item.data === null && !item.loading,
    archived: archivedFlag ?? item.data?.archived ?? false,
    services: services.data ?? [],
    priceItems: priceItems.data ?? [],
    form,
    setName: (name: string) => setTyped((shown) => ({ ...shown, name })),
    setUnit: (unit: string) => setTyped((shown) => ({ ...shown, unit })),
    setQuantity,
    setCost: (text: string) => setTyped((shown) => ({ ...shown, cost: amountFieldDigits(text) })),
    rows,
    changeRows,
    canSave: canSaveItem(form, rows) && (id === null || item.data !== null),
    busy,
    error,
    save,
    setArchived,
  };
}

export type ItemEditor = ReturnType<typeof useItemEditor>;
