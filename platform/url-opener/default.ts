import type { UrlOpener } from './types';

// Node has nothing to open an address with.
export function defaultUrlOpener(): UrlOpener {
  const refuse = async () => {
    throw new Error('addresses cannot be opened here');
  };
  return { openUrl: refuse, canOpen: async () => false, openAppSettings: refuse };
}
