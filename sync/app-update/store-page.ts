import type { VersionPolicy } from '@/data/version-policy';
import { urlOpener } from '@/platform/url-opener';
import { STORE_LISTING_URL } from '@/sync/config';

// The address comes from the network: only a web page over TLS or the store app's own
// scheme is handed to the phone; anything else counts as absent.
const OPENABLE = /^(https|market):/i;

export function storePageUrl(policy: VersionPolicy | null | undefined): string {
  const url = policy?.storeUrl;
  return typeof url === 'string' && OPENABLE.test(url) ? url : STORE_LISTING_URL;
}

export async function openStorePage(policy: VersionPolicy | null | undefined): Promise<void> {
  try {
    await urlOpener().openUrl(storePageUrl(policy));
  } catch {
    // The store page is a courtesy; a phone that cannot open it keeps the notice.
  }
}
