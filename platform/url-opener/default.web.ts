import type { UrlOpener } from './types';

// A new tab keeps the app open behind the store page; the page gets no handle back to it.
// A browser cannot tell whether an address will open, and has no settings page of the app.
export function defaultUrlOpener(): UrlOpener {
  return {
    openUrl: async (url) => {
      window.open(url, '_blank', 'noopener');
    },
    canOpen: async () => true,
    openAppSettings: async () => undefined,
  };
}
