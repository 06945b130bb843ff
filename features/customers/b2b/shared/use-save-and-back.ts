import { useRef, useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { useSync } from '@/sync/driver/store';
import { goBack } from '@/ui/kit';

// The editors' save: one write at a time, then the sync version raised, a sync run started without
// waiting, and back to the screen that opened the editor; a failure stays on screen with its message.
export function useSaveAndBack(write: () => Promise<void>, fallback: string) {
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Taken at the press, so a second tap before the busy button is drawn writes nothing twice.
  const pressing = useRef(false);

  const save = async () => {
    if (pressing.current) return;
    pressing.current = true;
    setSaving(true);
    setError(null);
    try {
      await write();
      const { bump, sync } = useSync.getState();
      bump();
      void sync();
      goBack();
    } catch (failure) {
      setError(userMessage(failure, fallback));
    } finally {
      pressing.current = false;
      setSaving(false);
    }
  };

  return { saving, error, save };
}
