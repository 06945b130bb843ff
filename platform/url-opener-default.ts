import type { UrlOpener } from './url-opener';

// Node has nothing to open an address with.
export function defaultUrlOpener(): UrlOpener {
  return {
    openUrl: async () => {
      throw new Error('addresses cannot be opened here');
    },
  };
}
