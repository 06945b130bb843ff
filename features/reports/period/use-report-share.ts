/*
 * Hands a loaded report to WhatsApp as text and keeps one failure message for the screen to show.
 */
import { useState } from 'react';

import { periodReportText } from '@/data/reports/period/report-text';
import { openWhatsappCompose, WHATSAPP_UNAVAILABLE } from '@/features/outputs/whatsapp/open-whatsapp';

import type { HeldReport } from './use-period-report';

// The failure stays until a hand-off works or the screen closes.
export function useReportShare() {
  const [failure, setFailure] = useState<string | null>(null);
  const share = async (title: string, held: HeldReport) => {
    // Stays false when the hand-off reports failure and also when something throws, so both end in
    // the same message; the caller never sees the error.
    let opened = false;
    try {
      opened = await openWhatsappCompose(periodReportText(title, held.report, held.figures));
    } catch (error) {
      console.warn('[laporan] WhatsApp tidak terbuka', error);
    }
    setFailure(opened ? null : WHATSAPP_UNAVAILABLE);
  };
  return { failure, share };
}
