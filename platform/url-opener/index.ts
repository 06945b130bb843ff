import { defaultUrlOpener } from './url-opener-default';

// Hands an address to the system: the browser, the store app or whatever claims it.
export type UrlOpener = {
  openUrl(url: string): Promise<void>;
  canOpen(url: string): Promise<boolean>;
  openAppSettings(): Promise<void>;
};

let current: UrlOpener | null = null;

export function urlOpener(): UrlOpener {
  if (!current) current = defaultUrlOpener();
  return current;
}

export function setUrlOpener(opener: UrlOpener | null): void {
  current = opener;
}
