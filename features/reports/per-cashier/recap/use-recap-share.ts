import { useState } from 'react';

import { openWhatsappCompose } from '@/features/outputs/whatsapp/open-whatsapp';

// The owner is told when WhatsApp could not take the text, until a later hand-off succeeds.
export function useRecapShare() {
  const [unavailable, setUnavailable] = useState(false);
  const send = async (text: string) => {
    let opened = false;
    try {
      opened = await openWhatsappCompose(text);
    } catch (failure) {
      console.warn('[per-kasir] rekap ke WhatsApp gagal', failure);
    }
    setUnavailable(!opened);
  };
  return { unavailable, send };
}
