// Hands an address to the system: the browser, the store app or whatever claims it.
export type UrlOpener = {
  openUrl(url: string): Promise<void>;
  canOpen(url: string): Promise<boolean>;
  openAppSettings(): Promise<void>;
};
