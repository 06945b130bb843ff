/*
 * Holds the typed counts and saves them as stock corrections. The loaded list and the texts yield
 * the entries to write; a save sends them one by one, then starts a sync and leaves the screen, or
 * stays with an error.
 */
import { useRef, useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { stockRepo } from '@/data/repos/directory';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { useAsync } from '@/ui/hooks';
import { goBack } from '@/ui/kit';

import { formatQuantityInput } from '../shared/quantity-text';
import { countEntries, type CountTexts } from './count-entries';

const COUNT_NOTE = 'Hitung stok';

// Counts stay keyed by item id over reloads; each counted item is written in turn, so a failure keeps
// the corrections before it and the next press books only the rest.
export function useStockCount() {
  const items = useAsync(() => stockRepo.listStockItems());
  const sync = useSync((state) => state.sync);
  const [texts, setTexts] = useState<CountTexts>({});
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref changes at once, so a second press before the next render is stopped, which the busy
  // state alone would miss.
  const running = useRef(false);
  const entries = countEntries(items.data ?? [], texts);

  const setCount = (itemId: string, text: string) =>
    setTexts((shown) => ({ ...shown, [itemId]: formatQuantityInput(text, shown[itemId]) }));

  const save = async () => {
    if (running.current || entries.length === 0) return;
    running.current = true;
    setBusy(true);
    setError(null);
    // Read at the press, so the corrections carry whoever is signed in then.
    const { userId, staffName } = useSession.getState();
    try {
      for (const entry of entries) {
        await stockRepo.recordStockCount(entry.itemId, entry.counted, COUNT_NOTE, { userId, name: staffName });
      }
      // Not awaited: the corrections are stored by now, and leaving need not wait for the sync
      // run.
      void sync();
      goBack();
    } catch (failure) {
      setError(userMessage(failure, 'Hitung stok belum tersimpan.'));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { items, texts, setCount, canSave: entries.length > 0, busy, error, save };
}
