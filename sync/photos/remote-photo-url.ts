import { now } from '@/platform/clock';
import { fetchPhotoUrl, type SignedPhotoUrl } from '@/sync/api/files';
import { getToken } from '@/sync/session/token';

// A cached address is given out only while it has more than this left to live.
const REUSE_MARGIN_MS = 30_000;

// Shared by every view for the life of the process; an entry is replaced when fetched
// again and never removed. The addresses are signed: never log them.
const signedUrls = new Map<string, SignedPhotoUrl>();

// null without a stored session token; a failed request reaches the caller.
export async function remotePhotoUrl(key: string): Promise<string | null> {
  const cached = signedUrls.get(key);
  if (cached && cached.expiresAt - now() > REUSE_MARGIN_MS) return cached.url;
  const token = await getToken();
  if (!token) return null;
  const signed = await fetchPhotoUrl(token, key);
  signedUrls.set(key, { url: signed.url, expiresAt: signed.expiresAt });
  return signed.url;
}
