/*
 * Passes each request on to expo-linking; a failure there rejects the caller's promise.
 */
import { canOpenURL, openSettings, openURL } from 'expo-linking';

import type { UrlOpener } from './types';

export function defaultUrlOpener(): UrlOpener {
  return {
    openUrl: async (url) => {
      await openURL(url);
    },
    canOpen: (url) => canOpenURL(url),
    openAppSettings: () => openSettings(),
  };
}
