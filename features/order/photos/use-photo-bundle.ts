/*
 * Loads the photo bundle for an id and exposes it with its loading state; the last argument tells
 * which order a loaded bundle belongs to.
 */
import { useAsyncFor } from '@/ui/hooks';

import { loadPhotoBundle, type PhotoBundle } from './photo-bundle';

export type PhotoBundleState = { bundle: PhotoBundle | null; loading: boolean; error: string | null; reload: () => void };

export function usePhotoBundle(id: string | undefined): PhotoBundleState {
  const { data, loading, error, reload } = useAsyncFor(id, loadPhotoBundle, (loaded) => loaded.order.id);
  return { bundle: data, loading, error, reload };
}
