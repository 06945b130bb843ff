import type { Href } from 'expo-router';

import type { IconName } from '@/ui/kit';

export type AlertKey = 'setup' | 'ready' | 'unpaid' | 'unnotified' | 'stock' | 'stale' | 'pending';

export type AlertGroup = 'setup' | 'action' | 'supply' | 'customer' | 'system';

// A count of local data at the moment of loading; nothing is stored or marked as read.
export type AlertItem = {
  key: AlertKey;
  group: AlertGroup;
  count: number;
  href: Href;
  icon: IconName;
  note?: string;
};
