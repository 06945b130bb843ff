/*
 * Shows the laundry list for handing orders over, opening on the "siap" tab and offering a label
 * scan beside the search.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';

import type { Order } from '@/data/domain';

import { CucianList } from './cucian-list';
import { ScanLabelButton } from './scan-label-button';

export function CucianAmbilScreen() {
  const open = useCallback((order: Order) => {
    // Ready and already collected orders go to the handover page; orders in other stages open
    // their detail page.
    const ready = order.stage === 'siap' || order.stage === 'diambil';
    router.push({ pathname: ready ? '/(app)/cucian/serahkan' : '/(app)/order/[id]', params: { id: order.id } });
  }, []);
  return (
    <CucianList
      title="Ambil Cucian"
      initialTab="siap"
      searchTrailing={<ScanLabelButton />}
      footnote="Ketuk baris siap diambil untuk menyerahkan ke pelanggan."
      onOpenOrder={open}
    />
  );
}
