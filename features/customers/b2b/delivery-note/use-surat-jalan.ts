/*
 * Keeps the state behind the delivery note panel: opening loads the order's records, closing hides
 * them, and sharing turns the drawn card into a picture. Refs sit beside the rendered state
 * because the callbacks have empty dependency lists and would otherwise see values from the first
 * render. A share goes ahead once the card has reported its layout.
 */
import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { userMessage } from '@/data/core/user-message';

import { readSuratRecords, shareSuratImage, SURAT_TEXT, type SuratRecords } from './surat-records';

export type SuratJalanState = {
  open: boolean;
  records: SuratRecords | null;
  loading: boolean;
  loadError: string | null;
  sharing: boolean;
  shareNotice: string | null;
};

const CLOSED: SuratJalanState = { open: false, records: null, loading: false, loadError: null, sharing: false, shareNotice: null };

// Held by the pickup confirmation: the records stay as long as that screen, so opening the note
// again for the same order shows it at once.
export function useSuratJalan() {
  const [state, setState] = useState<SuratJalanState>(CLOSED);
  const card = useRef<View>(null);
  // The card cannot be captured before it has been drawn; it is drawn anew each time it opens.
  const laidOut = useRef(false);
  const records = useRef<SuratRecords | null>(null);
  // Merges into the latest state, so patches made in a row, as in `openSurat`, do not undo one
  // another.
  const patch = (change: Partial<SuratJalanState>) => setState((current) => ({ ...current, ...change }));

  const openSurat = useCallback(async (orderId: string | null | undefined) => {
    if (!orderId) return;
    patch({ open: true, loadError: null, shareNotice: null });
    // A failed load leaves the ref null, so opening the same order again reads it afresh.
    if (records.current?.orderId === orderId) return;
    records.current = null;
    patch({ records: null, loading: true });
    try {
      records.current = await readSuratRecords(orderId);
      patch({ records: records.current });
    } catch (error) {
      patch({ loadError: userMessage(error, SURAT_TEXT.loadFailed) });
    } finally {
      patch({ loading: false });
    }
  }, []);

  const closeSurat = useCallback(() => {
    // Without this reset a reopened panel could be captured before its new layout.
    laidOut.current = false;
    patch({ open: false });
  }, []);

  const onCardLayout = useCallback(() => {
    laidOut.current = true;
  }, []);

  const shareSurat = useCallback(async () => {
    if (!laidOut.current || !card.current) {
      patch({ shareNotice: SURAT_TEXT.notReady });
      return;
    }
    patch({ sharing: true, shareNotice: null });
    try {
      // Null from `shareSuratImage` leaves no notice; a text, as when the device cannot share, is
      // shown.
      patch({ shareNotice: await shareSuratImage(card) });
    } catch (error) {
      patch({ shareNotice: userMessage(error, SURAT_TEXT.shareFailed) });
    } finally {
      patch({ sharing: false });
    }
  }, []);

  return { note: { ...state, onCardLayout, openSurat, closeSurat, shareSurat }, card };
}

export type SuratJalanControl = ReturnType<typeof useSuratJalan>['note'];
