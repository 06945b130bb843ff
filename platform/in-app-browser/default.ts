import type { InAppBrowser } from './types';

// Node has no browser to show a page in.
export function defaultInAppBrowser(): InAppBrowser {
  return {
    open: async () => {
      throw new Error('no browser here');
    },
  };
}
