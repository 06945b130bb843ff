import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useAsync } from '@/ui/hooks';

import { loadOrderBundle, type OrderBundle } from './order-bundle';

export type BundleState = { bundle: OrderBundle | null; loading: boolean };

// A reload keeps the last bundle on screen; a bundle of another id is never shown for this one.
export function useOrderBundle(id: string | undefined): BundleState {
  const loaded = useAsync(() => loadOrderBundle(id), [id]);
  const { reload } = loaded;
  // The first focus is the first showing, which the loader starts itself.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) reload();
      focused.current = true;
    }, [reload]),
  );
  const bundle = loaded.data && loaded.data.order.id === id ? loaded.data : null;
  return { bundle, loading: bundle === null && loaded.loading };
}
