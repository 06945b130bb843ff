import type { UrlOpener } from './url-opener';

// A new tab keeps the app open behind the store page; the page gets no handle back to it.
export function defaultUrlOpener(): UrlOpener {
  return {
    openUrl: async (url) => {
      window.open(url, '_blank', 'noopener');
    },
  };
}
