import { useEffect, useRef, useState } from 'react';

import type { Order } from '@/data/domain';
import { ordersRepo } from '@/data/repos/directory';

import { NOTE_LIMIT } from './conditions';

type LocalNote = { orderId: string; text: string };

// `afterWrite` reloads the screen and starts a sync run.
export function useConditionNote(order: Order, setMessage: (text: string) => void, afterWrite: () => void) {
  const [local, setLocal] = useState<LocalNote | null>(null);
  // What this screen last wrote, until the reloaded order carries it; a blur and the footer
  // right after it then write the note once.
  const written = useRef<LocalNote | null>(null);
  const stored = order.conditionNote ?? '';

  useEffect(() => {
    written.current = null;
  }, [stored]);

  const shown = local?.orderId === order.id ? local.text : stored;

  const save = async (): Promise<boolean> => {
    const text = shown.slice(0, NOTE_LIMIT);
    const before = written.current;
    const baseline = before?.orderId === order.id ? before.text : stored;
    if (text === baseline) return true;
    written.current = { orderId: order.id, text };
    try {
      await ordersRepo.setOrderConditionNote(order.id, text);
      afterWrite();
      return true;
    } catch (error) {
      console.warn('[foto] catatan kondisi tidak tersimpan', error);
      written.current = before;
      setMessage('Gagal menyimpan catatan kondisi. Coba lagi.');
      return false;
    }
  };

  return { note: shown, setNote: (text: string) => setLocal({ orderId: order.id, text }), save };
}
