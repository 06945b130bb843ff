/*
 * Shares one in-app browser, built on first use; setting null makes the next inAppBrowser() build
 * the default again.
 */
import { defaultInAppBrowser } from './default';
import type { InAppBrowser } from './types';

export type { InAppBrowser } from './types';

let current: InAppBrowser | null = null;

export function inAppBrowser(): InAppBrowser {
  if (!current) current = defaultInAppBrowser();
  return current;
}

export function setInAppBrowser(browser: InAppBrowser | null): void {
  current = browser;
}
