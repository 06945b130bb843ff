/*
 * Holds the form state for adding stock and recording use, and writes both to the stock
 * repository. Opening a sheet clears the shared form first; saving passes through one runner that
 * validates, writes, closes the sheet and then reloads the caller's data. Refusals and failed
 * writes end up in one error text while the sheet stays open. Follow-up work after a write is
 * started without waiting for it.
 */
import { useState } from 'react';

import { UserError } from '@/data/core/user-error';
import { userMessage } from '@/data/core/user-message';
import { amountFieldDigits, formatAmountInput, parseRupiah } from '@/data/format/rupiah';
import { stockRepo } from '@/data/repos/directory';
import type { StockItemView } from '@/data/repos/stock';
import { formatStockAmount } from '@/data/repos/stock/rules';
import { syncStockReminders } from '@/features/reminders/sync-stock-reminders';
import { now } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';

import { formatQuantityInput, parseQuantityInput } from '../shared/quantity-text';

export type OpenSheet = 'add' | 'use' | null;

/**
 * Written as a negated comparison so that NaN is refused along with zero and negative numbers.
 */
function positiveQuantity(text: string): number {
  const qty = parseQuantityInput(text);
  if (!(qty > 0)) throw new UserError('Jumlah harus lebih dari nol.');
  return qty;
}

// The add and use sheets share one form, one saving flag and one error; what was typed stays on a refusal.
export function useStockSaves(item: StockItemView | null, reload: () => void) {
  const userId = useSession((state) => state.userId);
  const staffName = useSession((state) => state.staffName);
  const sync = useSync((state) => state.sync);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const [qtyText, setQtyText] = useState('');
  const [costDigits, setCostDigits] = useState('');
  const [asExpense, setAsExpense] = useState(false);
  const [note, setNote] = useState('');
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Leaves the cost alone, because openAdd sets it itself right after this call and the use form
  // does not read it.
  const reset = () => {
    setQtyText('');
    setNote('');
    setAsExpense(false);
    setError(null);
  };
  const openAdd = () => {
    reset();
    // Prefills the last cost; both null and 0 give an empty field.
    setCostDigits(item?.lastUnitCost ? amountFieldDigits(String(item.lastUnitCost)) : '');
    setSheet('add');
  };
  const openUse = () => {
    reset();
    setSheet('use');
  };
  // Hides the sheet without clearing the form; the next open does that.
  const close = () => setSheet(null);

  // Does nothing without an item or while a save is running. Validation happens inside work, so
  // its UserError reaches the same catch as a failed write.
  async function run(work: (item: StockItemView) => Promise<void>, fallback: string) {
    if (!item || saving) return;
    setError(null);
    try {
      await work(item);
      // Reached only when work succeeded. After a failure these steps are skipped, so the sheet
      // and the typed text stay for another try.
      setSheet(null);
      reset();
      reload();
    } catch (failure) {
      setError(userMessage(failure, fallback));
    } finally {
      setSaving(false);
    }
  }

  const saveAdd = () =>
    run(async (shown) => {
      const qty = positiveQuantity(qtyText);
      // An empty field means the cost is unknown and is stored as null, not as 0.
      const unitCost = costDigits.trim() === '' ? null : parseRupiah(costDigits);
      // Both null and 0 are refused here, since the expense needs a cost to be worth anything;
      // without the expense either may be saved.
      if (asExpense && !unitCost) throw new UserError('Isi harga pokok untuk mencatat pengeluaran.');
      // Set after the checks, so a refused input does not show the form as saving.
      setSaving(true);
      const expense = asExpense
        ? {
            category: 'deterjen',
            spentAt: now(),
            note: `Tambah stok ${shown.name} ${formatStockAmount(qty, shown.unit)}`,
            recordedBy: { userId, name: staffName },
            paidFrom: null,
            recurring: false,
          } as const
        : null;
      // The expense travels in the same call as the addition; null records stock alone.
      await stockRepo.recordStockAddition({ itemId: shown.id, qty, unitCost }, expense);
      // Not awaited, so a rejected reminder update does not turn a completed stock write into an
      // error message.
      void syncStockReminders();
    }, 'Stok belum tersimpan.');

  const saveUse = () =>
    run(async (shown) => {
      const qty = positiveQuantity(qtyText);
      // Compared with the balance loaded on screen. Using up everything is allowed: with 300 left,
      // 300 passes and 301 is refused.
      if (qty > shown.balance) throw new UserError(`Melebihi saldo ${formatStockAmount(shown.balance, shown.unit)}.`);
      setSaving(true);
      await stockRepo.recordMovement({
        itemId: shown.id,
        direction: 'out',
        qty,
        reason: 'pakai',
        unitCost: shown.lastUnitCost,
        note: note.trim(),
      });
      void sync();
    }, 'Pemakaian belum tersimpan.');

  return {
    sheet,
    openAdd,
    openUse,
    close,
    qtyText,
    // The updater form gives the formatter both the new text and the text shown before it.
    setQty: (text: string) => setQtyText((shown) => formatQuantityInput(text, shown)),
    costText: formatAmountInput(costDigits),
    setCost: (text: string) => setCostDigits(amountFieldDigits(text)),
    asExpense,
    setAsExpense,
    note,
    setNote,
    saving,
    error,
    saveAdd,
    saveUse,
  };
}

/**
 * Derived from the hook, so the sheets' prop type follows its return value.
 */
export type StockSaves = ReturnType<typeof useStockSaves>;
