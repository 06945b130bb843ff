import { useEffect } from 'react';

import { imageCache } from '@/platform/image-cache';
import { API_BASE_URL } from '@/sync/api/request';
import { useSession } from '@/sync/session/store';

export type ReceiptBranding = { logo: string | null };

// The logo is fetched ahead so that a receipt captured right away already has it; without
// the cache the sheet loads it itself, or goes without.
export function useReceiptBranding(): ReceiptBranding {
  const logoPath = useSession((state) => state.logoPath);
  const logo = logoPath ? `${API_BASE_URL}${logoPath}` : null;
  useEffect(() => {
    if (logo) imageCache().prefetch(logo).catch(() => undefined);
  }, [logo]);
  return { logo };
}
