import { useEffect, useState } from 'react';

import { files } from '@/platform/files';

type Shown = { uri: string; address: string };

// The address an image loads for the uri: on the web a stored file needs one made first.
// null while it is being made; "" stays "".
export function useShowableUri(uri: string): string | null {
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    if (uri === '') return;
    let current = true;
    files()
      .showableUri(uri)
      .catch(() => uri)
      .then((address) => {
        if (current) setShown({ uri, address });
      });
    return () => {
      current = false;
    };
  }, [uri]);

  if (uri === '') return '';
  return shown?.uri === uri ? shown.address : null;
}
