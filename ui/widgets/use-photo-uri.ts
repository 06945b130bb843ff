import { useEffect, useState } from 'react';

import type { OrderPhoto } from '@/data/schema/order-elements';
import { localPhotoExists } from '@/sync/photos/photo-files';
import { remotePhotoUrl } from '@/sync/photos/remote-photo-url';
import { resolvePhotoUri, type PhotoSources } from '@/sync/photos/resolve-photo-uri';

type Found = PhotoSources & { uri: string; key: string | null };

// The uri to show now: the stored uri until the checks answer, then the local file or a
// signed address. A failed or late answer changes nothing and shows no message.
export function usePhotoUri(photo: OrderPhoto): string {
  const { uri, key } = photo;
  const [found, setFound] = useState<Found | null>(null);

  useEffect(() => {
    let current = true;
    void (async () => {
      const localExists = await localPhotoExists(uri);
      if (!current) return;
      if (localExists) {
        setFound({ uri, key, localExists, remoteUrl: null });
        return;
      }
      if (!key) return;
      const remoteUrl = await remotePhotoUrl(key).catch(() => null);
      if (current && remoteUrl !== null) setFound({ uri, key, localExists, remoteUrl });
    })();
    return () => {
      current = false;
    };
  }, [uri, key]);

  const sources = found && found.uri === uri && found.key === key ? found : { localExists: false, remoteUrl: null };
  return resolvePhotoUri(photo, sources);
}
