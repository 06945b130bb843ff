/*
 * Loads the bundle for an order id through the shared async hook and registers its reload with
 * useReloadOnReturn.
 */
import { useAsyncFor, useReloadOnReturn } from '@/ui/hooks';

import { loadOrderBundle, type OrderBundle } from './order-bundle';

export type BundleState = { bundle: OrderBundle | null; loading: boolean; error: string | null };

export function useOrderBundle(id: string | undefined): BundleState {
  // The last argument reads from a loaded bundle which order it belongs to.
  const { data, loading, error, reload } = useAsyncFor(id, loadOrderBundle, (loaded) => loaded.order.id);
  useReloadOnReturn(reload);
  return { bundle: data, loading, error };
}
