import type { DirectShare } from './types';

// Browsers and Node have no installed apps to share into: callers fall back to a link.
export function noDirectShare(): DirectShare {
  return {
    isPackageInstalled: async () => false,
    shareToWhatsApp: async () => {
      throw new Error('no app can be shared into here');
    },
  };
}
