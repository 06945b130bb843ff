import { files } from '../../files';

import type { FileShare } from './types';

const nameOf = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);

// A browser has no share sheet for stored files: the file becomes a download under its name.
export function defaultFileShare(): FileShare {
  return {
    isAvailable: async () => true,
    shareFile: async (uri, { mimeType }) => {
      const bytes = await files().read(uri);
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
      const link = document.createElement('a');
      link.href = url;
      link.download = nameOf(uri);
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
  };
}
