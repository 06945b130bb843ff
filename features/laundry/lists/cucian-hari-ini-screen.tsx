/*
 * Wraps CucianList as a screen whose route params pick the starting tab and payment scope, and
 * sends a pressed order to its detail route.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import type { Order } from '@/data/domain';

import { CucianList } from './cucian-list';
import { initialFromParams } from './laundry-tabs';
import { ScanLabelButton } from './scan-label-button';

export function CucianHariIniScreen() {
  const { jenis, bayar } = useLocalSearchParams<{ jenis?: string; bayar?: string }>();
  // The params are read on mount only; CucianList also treats them as starting values, so later
  // changes do not move the tab.
  const [initial] = useState(() => initialFromParams(jenis, bayar));
  const open = useCallback((order: Order) => router.push({ pathname: '/(app)/order/[id]', params: { id: order.id } }), []);
  return (
    <CucianList
      title="Cucian"
      initialTab={initial.tab}
      initialUnpaid={initial.unpaid}
      searchTrailing={<ScanLabelButton />}
      dockSpace
      onOpenOrder={open}
    />
  );
}
