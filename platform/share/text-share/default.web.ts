import type { TextShare } from './types';

// The browser's own share sheet where it has one; elsewhere sharing fails.
export function defaultTextShare(): TextShare {
  return {
    shareText: async (message) => {
      if (typeof navigator.share !== 'function') throw new Error('this browser cannot share');
      await navigator.share({ text: message });
    },
  };
}
