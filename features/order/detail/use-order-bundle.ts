import type { Order } from '@/data/domain';
import { useAsync, useReloadOnReturn } from '@/ui/hooks';

import { loadOrderBundle, type OrderBundle } from './order-bundle';

export type BundleState = { bundle: OrderBundle | null; loading: boolean };

export type OrderLoad<T> = { data: T | null; loading: boolean; error: string | null; reload: () => void };

// A reload keeps the last load on screen; a load of another id is never shown for this one.
export function useOrderLoad<T extends { order: Order }>(
  id: string | undefined,
  load: (id: string | undefined) => Promise<T | null>,
): OrderLoad<T> {
  const loaded = useAsync(() => load(id), [id]);
  const data = loaded.data && loaded.data.order.id === id ? loaded.data : null;
  return { data, loading: data === null && loaded.loading, error: loaded.error, reload: loaded.reload };
}

export function useOrderBundle(id: string | undefined): BundleState {
  const { data, loading, reload } = useOrderLoad(id, loadOrderBundle);
  useReloadOnReturn(reload);
  return { bundle: data, loading };
}
