import { useRef, useState } from 'react';

import { ordersRepo } from '@/data/repos/directory';
import { sendReadyNotice } from '@/features/outputs/ready-notice/send-ready-notice';

export const KABARI_FAILED = 'WhatsApp tidak bisa dibuka, atau pelanggan tanpa nomor HP.';

// The sending order and the warning live as long as the tab: a reload of the report keeps them.
export function useKabari(onSent: () => void) {
  const [sending, setSending] = useState<string | null>(null);
  const [warning, setWarning] = useState<string | null>(null);
  const busy = useRef(false);

  async function kabari(orderId: string) {
    if (busy.current) return;
    busy.current = true;
    setSending(orderId);
    setWarning(null);
    try {
      // Read afresh: the row on screen may be older than the order on the phone.
      const order = await ordersRepo.getOrder(orderId);
      const opened = order ? await sendReadyNotice(order) : false;
      if (opened) onSent();
      else setWarning(KABARI_FAILED);
    } catch (error) {
      // A press that seems to do nothing is worse than a warning that names no cause.
      console.warn('[kinerja] kabar siap tidak terkirim:', error instanceof Error ? error.message : String(error));
      setWarning(KABARI_FAILED);
    } finally {
      busy.current = false;
      setSending(null);
    }
  }

  return { sending, warning, kabari };
}
