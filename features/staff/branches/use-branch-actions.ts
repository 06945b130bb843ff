/*
 * State and actions for a list of branches: moving to another branch and renaming one, with one
 * error text shared by both. A move first looks for an open cash session, then lets the session
 * store change outlet and goes to the root route. A rename works on a draft of id and text, saves
 * it on the server, then carries the answer into the session store and starts a sync.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { cashRepo } from '@/data/repos/directory';
import { renameOutlet as renameOutletOnServer } from '@/sync/api/staff';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { getToken } from '@/sync/session/token';

export const NAME_MAX = 80;

type Renaming = { id: string; text: string };

export function useBranchActions(activeId: string | null) {
  const [switchingId, setSwitchingId] = useState<string | null>(null);
  const [renaming, setRenaming] = useState<Renaming | null>(null);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const open = async (id: string) => {
    if (id === activeId) return;
    setError(null);
    try {
      if (await cashRepo.getOpenSession()) {
        setError('Selesaikan dulu kas di cabang ini sebelum pindah cabang.');
        return;
      }
    } catch (failure) {
      // When the cash session cannot be read, an open one cannot be ruled out, so the move stops
      // here as well.
      console.warn(`[cabang] kas tidak terbaca (${failure instanceof Error ? failure.message : 'unknown'})`);
      return;
    }
    setSwitchingId(id);
    try {
      await useSession.getState().switchOutlet(id);
      router.replace('/');
    } catch (failure) {
      setError(userMessage(failure, 'Tidak bisa pindah cabang. Periksa koneksi lalu coba lagi.'));
      // Cleared only on failure; after a success the id stays set while the route changes.
      setSwitchingId(null);
    }
  };

  const startRename = (id: string, name: string) => {
    setError(null);
    setRenaming({ id, text: name });
  };

  const saveName = async () => {
    const name = renaming?.text.trim() ?? '';
    if (!renaming || !name) return;
    setSaving(true);
    setError(null);
    try {
      const token = await getToken();
      if (!token) {
        setError('Sesi berakhir. Masuk lagi untuk mengubah nama cabang.');
        return;
      }
      const renamed = await renameOutletOnServer(token, renaming.id, name);
      // Id and name come from the answer, so the session holds what the server returned and not
      // what was typed.
      useSession.getState().renameOutlet(renamed.laundryId, renamed.name);
      void useSync.getState().sync();
      setRenaming(null);
    } catch (failure) {
      setError(userMessage(failure, 'Nama cabang belum bisa diubah. Periksa koneksi lalu coba lagi.'));
    } finally {
      setSaving(false);
    }
  };

  return {
    error,
    switchingId,
    renaming,
    saving,
    open,
    startRename,
    // Without a draft the text is ignored, so a late change event after cancelling cannot bring
    // the editor back.
    editName: (text: string) => setRenaming((current) => (current ? { ...current, text } : current)),
    cancelRename: () => setRenaming(null),
    saveName,
  };
}
