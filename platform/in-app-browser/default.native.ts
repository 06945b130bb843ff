import { openBrowserAsync } from 'expo-web-browser';

import type { InAppBrowser } from './types';

// Android's custom tab over the app; the promise settles when the tab is closed.
export function defaultInAppBrowser(): InAppBrowser {
  return {
    open: async (url) => {
      await openBrowserAsync(url);
    },
  };
}
