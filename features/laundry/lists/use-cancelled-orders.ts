import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useAsync, usePagedAsync } from '@/ui/hooks';

import { loadCancelledCount, loadCancelledPage } from './load-cancelled';

export function useCancelledOrders() {
  const list = usePagedAsync(loadCancelledPage);
  const count = useAsync(loadCancelledCount);
  const { reload: reloadList } = list;
  const { reload: reloadCount } = count;
  // The first focus is the first showing, which the loaders start themselves.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) {
        reloadList();
        reloadCount();
      }
      focused.current = true;
    }, [reloadList, reloadCount]),
  );
  // A failed count keeps its last value; before the first one it reads 0.
  return { list, count: count.data ?? 0 };
}
