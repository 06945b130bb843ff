/*
 * Holds the state behind adding, renaming and deleting a garment name and runs the repository
 * calls for it. Asking to delete moves the sheet's item into the pending slot and closes the
 * sheet, so the confirmation takes its place. Both writes follow one path: refuse if busy, mark
 * busy, write, close, then reload and sync. A failure sets a message instead, and the busy marks
 * are dropped either way.
 */
import { useRef, useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { garmentsRepo } from '@/data/repos/directory';
import type { GarmentItem } from '@/data/schema/settings-catalogue';
import { useSync } from '@/sync/driver/store';

// Closed, open for a new name, or open for a listed one.
export type NameSheet = { item: GarmentItem | null } | null;

// The list reloads itself after a change; the sync run goes on behind the screen and raises the
// version only when it ends.
export function useGarmentEditor(reload: () => void) {
  const sync = useSync((state) => state.sync);
  const [sheet, setSheet] = useState<NameSheet>(null);
  const [name, setName] = useState('');
  const [saving, setSaving] = useState(false);
  const [pendingDelete, setPendingDelete] = useState<GarmentItem | null>(null);
  const [deleting, setDeleting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A second press lands before the busy mark has been drawn; the refs refuse it at once.
  const busy = useRef({ saving: false, deleting: false });

  const changed = () => {
    reload();
    void sync();
  };

  const open = (item: GarmentItem | null) => {
    setError(null);
    setName(item ? item.name : '');
    setSheet({ item });
  };

  const close = () => {
    // A running save may still fail, so the sheet and the typed name have to stay until it
    // settles.
    if (busy.current.saving) return;
    setSheet(null);
    setName('');
    setError(null);
  };

  const save = async () => {
    if (!sheet || busy.current.saving) return;
    busy.current.saving = true;
    setSaving(true);
    setError(null);
    try {
      if (sheet.item) await garmentsRepo.renameGarmentItem(sheet.item.id, name);
      else await garmentsRepo.createGarmentItem(name);
      setSheet(null);
      setName('');
      changed();
    } catch (failure) {
      // The sheet and the name are left as they are, so the user can correct the text and save
      // again.
      setError(userMessage(failure, 'Gagal menyimpan item. Coba lagi.'));
    } finally {
      busy.current.saving = false;
      setSaving(false);
    }
  };

  const askDelete = () => {
    // A sheet opened for a new name has a null item, so there is nothing to delete.
    if (!sheet?.item || busy.current.saving) return;
    setError(null);
    setPendingDelete(sheet.item);
    setSheet(null);
    setName('');
  };

  const dismissDelete = () => {
    if (!busy.current.deleting) setPendingDelete(null);
  };

  const confirmDelete = async () => {
    if (!pendingDelete || busy.current.deleting) return;
    busy.current.deleting = true;
    setDeleting(true);
    setError(null);
    try {
      await garmentsRepo.softDeleteGarmentItem(pendingDelete.id);
      setPendingDelete(null);
      changed();
    } catch (failure) {
      // Unlike a failed save, this closes its own dialog: the screen shows the message in a notice
      // of its own, and the name stays listed because no reload ran.
      setPendingDelete(null);
      setError(userMessage(failure, 'Gagal menghapus item. Coba lagi.'));
    } finally {
      busy.current.deleting = false;
      setDeleting(false);
    }
  };

  return {
    sheet,
    name,
    setName,
    saving,
    pendingDelete,
    deleting,
    error,
    open,
    close,
    save,
    askDelete,
    dismissDelete,
    confirmDelete,
  };
}

export type GarmentEditor = ReturnType<typeof useGarmentEditor>;
