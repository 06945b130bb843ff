import { useAsync } from '@/ui/hooks';

import { loadPhotoBundle, type PhotoBundle } from './photo-bundle';

export type PhotoBundleState = { bundle: PhotoBundle | null; loading: boolean; reload: () => void };

// A reload keeps the last bundle on screen; a bundle of another id is never shown for this one.
export function usePhotoBundle(id: string | undefined): PhotoBundleState {
  const loaded = useAsync(() => loadPhotoBundle(id), [id]);
  const bundle = loaded.data && loaded.data.order.id === id ? loaded.data : null;
  return { bundle, loading: bundle === null && loaded.loading, reload: loaded.reload };
}
