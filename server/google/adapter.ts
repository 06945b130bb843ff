/*
 * Builds the requests for Google's consent, tokens, email address and business locations, and
 * turns the answers into small typed values. Each request goes through call, which returns the
 * parsed JSON or throws a GoogleFailure that callers recognise with isGoogleFailure. Both token
 * requests share grant, which adds the client credentials; the others carry an access token as a
 * bearer header. The base addresses come from the settings. Nothing here retries or stores a
 * token, so refreshing after a 401 is up to the caller.
 */
import type { GoogleSettings } from './settings';

// The only code that speaks to Google. Its errors carry the operation, the status and Google's
// error code and message, never an address with a code or a token, so printing one whole is safe.

export const GOOGLE_SCOPES = ['https://www.googleapis.com/auth/business.manage', 'openid', 'email'];

export type GoogleTime = { hours?: number; minutes?: number };
export type GooglePeriod = { openDay: string; openTime?: GoogleTime; closeDay: string; closeTime?: GoogleTime };

// The part of Google's location record that the comparison and the push use.
export type GoogleLocation = {
  name?: string;
  title?: string;
  storefrontAddress?: { addressLines?: string[] };
  phoneNumbers?: { primaryPhone?: string };
  websiteUri?: string;
  regularHours?: { periods?: GooglePeriod[] };
  profile?: { description?: string };
  categories?: { primaryCategory?: { displayName?: string }; additionalCategories?: { displayName?: string }[] };
};

/**
 * The status is the HTTP status or one set here: 0 when the request got no answer, 502 when a
 * token answer lacks its access token.
 */
export type GoogleFailure = Error & { status: number; googleCode: string; googleMessage: string };

/**
 * Failures are plain Error objects with fields assigned to them, so there is no class to test for
 * and the googleCode property serves as the mark.
 */
export function isGoogleFailure(error: unknown): error is GoogleFailure {
  return error instanceof Error && 'googleCode' in error;
}

function failure(operation: string, status: number, body: unknown): GoogleFailure {
  const detail = (body ?? {}) as { error?: unknown; error_description?: unknown };
  // Errors come in two shapes: an object under "error" with status and message, or, from the token
  // endpoint, a string such as "invalid_grant" beside error_description. A body with neither gets
  // a code made from the status, such as http_500.
  const nested = typeof detail.error === 'object' && detail.error !== null ? (detail.error as Record<string, unknown>) : null;
  const googleCode = String(nested?.status ?? (typeof detail.error === 'string' ? detail.error : `http_${status}`));
  const googleMessage = String(nested?.message ?? detail.error_description ?? '');
  return Object.assign(new Error(`[google] ${operation} answered ${status} ${googleCode}`), {
    status,
    googleCode,
    googleMessage,
  });
}

async function call<T>(operation: string, url: string, init: RequestInit): Promise<T> {
  let response: Response;
  try {
    response = await fetch(url, { ...init, signal: AbortSignal.timeout(15_000) });
  } catch {
    // Status 0 keeps a network fault or timeout apart from a refusal: authorised ends the
    // connection only on 400 to 499, so an outage leaves it in place.
    throw failure(operation, 0, { error: 'unreachable' });
  }
  const text = await response.text();
  let body: unknown = null;
  try {
    body = text ? JSON.parse(text) : null;
  } catch {
    // A body that is not JSON, such as an HTML error page, counts as none, so the failure below
    // still reports the HTTP status instead of a parse error.
    body = null;
  }
  if (!response.ok) throw failure(operation, response.status, body);
  // An empty body becomes {}, and the cast checks nothing, so the answer types keep their members
  // optional and callers supply the defaults.
  return (body ?? {}) as T;
}

const bearer = (accessToken: string) => ({ authorization: `Bearer ${accessToken}`, accept: 'application/json' });

export function consentUrl(settings: GoogleSettings, redirectUri: string, state: string): string {
  // Offline access asks for a refresh token, and the forced consent prompt makes Google issue one
  // again for an account that has agreed before. Without a refresh token the connection could not
  // outlive its first access token.
  const query = new URLSearchParams({
    client_id: settings.clientId,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: GOOGLE_SCOPES.join(' '),
    access_type: 'offline',
    prompt: 'consent',
    state,
  });
  return `${settings.bases.auth}/o/oauth2/v2/auth?${query}`;
}

/**
 * expiresIn is in seconds, which authorised multiplies by 1000. refreshToken is null when the
 * answer has none, which is usual for a refresh, so the stored one stays in use.
 */
export type GrantedTokens = { accessToken: string; expiresIn: number; refreshToken: string | null };

type TokenAnswer = { access_token?: string; expires_in?: number; refresh_token?: string };

async function grant(settings: GoogleSettings, operation: string, fields: Record<string, string>): Promise<GrantedTokens> {
  const answer = await call<TokenAnswer>(operation, `${settings.bases.token}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    body: new URLSearchParams({ client_id: settings.clientId, client_secret: settings.clientSecret, ...fields }).toString(),
  });
  if (!answer.access_token) throw failure(operation, 502, { error: 'no_access_token' });
  return { accessToken: answer.access_token, expiresIn: answer.expires_in ?? 3600, refreshToken: answer.refresh_token ?? null };
}

export function exchangeCode(settings: GoogleSettings, code: string, redirectUri: string): Promise<GrantedTokens> {
  return grant(settings, 'code exchange', { grant_type: 'authorization_code', code, redirect_uri: redirectUri });
}

export function refreshAccess(settings: GoogleSettings, refreshToken: string): Promise<GrantedTokens> {
  return grant(settings, 'token refresh', { grant_type: 'refresh_token', refresh_token: refreshToken });
}

export async function fetchEmail(settings: GoogleSettings, accessToken: string): Promise<string> {
  const answer = await call<{ email?: string }>('userinfo', `${settings.bases.userinfo}/v1/userinfo`, {
    headers: bearer(accessToken),
  });
  return answer.email ?? '';
}

// The first location of the first account that has one.
export async function firstLocation(settings: GoogleSettings, accessToken: string): Promise<string | null> {
  const { accounts = [] } = await call<{ accounts?: { name: string }[] }>(
    'accounts',
    `${settings.bases.accounts}/v1/accounts`,
    { headers: bearer(accessToken) },
  );
  // Accounts are asked one after another, and the search ends at the first with a location. The
  // result is its resource name, which the calls below put into their paths as it is.
  for (const account of accounts) {
    const { locations = [] } = await call<{ locations?: { name: string }[] }>(
      'locations',
      `${settings.bases.information}/v1/${account.name}/locations?readMask=name,title`,
      { headers: bearer(accessToken) },
    );
    if (locations[0]) return locations[0].name;
  }
  return null;
}

export function readLocation(settings: GoogleSettings, accessToken: string, location: string, readMask: string) {
  const query = new URLSearchParams({ readMask });
  return call<GoogleLocation>('location read', `${settings.bases.information}/v1/${location}?${query}`, {
    headers: bearer(accessToken),
  });
}

export function patchLocation(
  settings: GoogleSettings,
  accessToken: string,
  location: string,
  updateMask: string,
  body: GoogleLocation,
) {
  // The mask names the fields to change and the body carries their values, so the two must match:
  // "websiteUri" goes with { websiteUri: … }. WRITABLE in the comparison pairs them.
  const query = new URLSearchParams({ updateMask });
  return call<GoogleLocation>('location patch', `${settings.bases.information}/v1/${location}?${query}`, {
    method: 'PATCH',
    headers: { ...bearer(accessToken), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export type GoogleUpdated = { location: GoogleLocation; pendingMask: string[] };

export async function readGoogleUpdated(
  settings: GoogleSettings,
  accessToken: string,
  location: string,
  readMask: string,
): Promise<GoogleUpdated> {
  const query = new URLSearchParams({ readMask });
  const answer = await call<{ location?: GoogleLocation; pendingMask?: string }>(
    'google-updated read',
    `${settings.bases.information}/v1/${location}:getGoogleUpdated?${query}`,
    { headers: bearer(accessToken) },
  );
  // The mask arrives as one string: "websiteUri, regularHours" becomes two paths. The filter turns
  // an empty mask into [], where split alone would give one empty path.
  return {
    location: answer.location ?? {},
    pendingMask: (answer.pendingMask ?? '').split(',').map((path) => path.trim()).filter(Boolean),
  };
}
