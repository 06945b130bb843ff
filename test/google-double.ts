/*
 * Plays Google's side of the connection over a loopback server, from the consent page to edits of
 * a location. A consent page view issues a code, the token endpoint trades the code for an access
 * and a refresh token, and the API paths answer only to a current access token. Edits do not
 * change the shown location: they gather as pending until a test publishes or refuses them. Codes,
 * tokens, location and pending edits live in the closure of one start, so two doubles share
 * nothing. A test ends with close.
 */
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { GoogleLocation } from '@/server/google/adapter';
import type { GoogleSettings } from '@/server/google/settings';

import { startLoopback, type Recorded } from './loopback';

const CLIENT_ID = 'client-lumeravastika.apps.example';
const LOCATION = 'locations/9001';
const ACCOUNT = 'accounts/77';

/**
 * Random for each call, with a prefix that tells in a failed leak check which kind of value got
 * out.
 */
const secret = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;

// What the double's location shows until a test sets its own: a laundry's profile with the
// hours and contact left for the owner to fill.
export const SAMPLE_LOCATION: GoogleLocation = {
  title: 'Laundry Contoh',
  storefrontAddress: { addressLines: ['Jl. Contoh 1'] },
  profile: { description: '' },
  categories: { primaryCategory: { displayName: 'Layanan binatu' } },
};

/**
 * The refusal waiting for the next PATCH; null lets it through.
 */
type NextPatch = { status: 429 | 400; message: string } | null;

// Google's consent page, token grants, userinfo, account management and business information,
// as far as the backend uses them, on a loopback port; with controls for what Google does next.
export async function startGoogleDouble() {
  const loopback = await startLoopback();
  const clientSecret = secret('secret');
  // Every code and token the double hands out, for tests that look for leaks.
  const issued: string[] = [clientSecret];
  // Keyed by code, with the redirect address it was issued for, since the exchange must name the
  // same one.
  const codes = new Map<string, { redirectUri: string; used: boolean }>();
  const refreshTokens = new Set<string>();
  let accessTokens = new Set<string>();
  let location: GoogleLocation = SAMPLE_LOCATION;
  // Pending values and their mask belong together: a PATCH extends both, and publishing or
  // refusing empties both.
  let pending: GoogleLocation = {};
  let pendingMask: string[] = [];
  let nextPatch: NextPatch = null;
  const patches: { updateMask: string; body: GoogleLocation }[] = [];
  const grants: string[] = [];

  const json = (response: ServerResponse, status: number, body: unknown) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  };
  // The error shape of the API paths; the token endpoint answers with a bare error string instead.
  const googleError = (response: ServerResponse, status: number, code: string, message: string) =>
    json(response, status, { error: { code: status, status: code, message } });

  // Checks the client before anything else, so grants lists the requests with the right client id
  // and secret, including those refused afterwards for a bad code or refresh token.
  const grant = (request: Recorded, response: ServerResponse) => {
    const form = new URLSearchParams(request.body);
    if (form.get('client_id') !== CLIENT_ID || form.get('client_secret') !== clientSecret) {
      return json(response, 401, { error: 'invalid_client' });
    }
    const kind = form.get('grant_type') ?? '';
    grants.push(kind);
    if (kind === 'authorization_code') {
      const code = codes.get(form.get('code') ?? '');
      // A code works once. A wrong redirect address is refused before the code is marked used, so
      // a correct request can still follow.
      if (!code || code.used || code.redirectUri !== form.get('redirect_uri')) return json(response, 400, { error: 'invalid_grant' });
      code.used = true;
      const refresh = secret('refresh');
      refreshTokens.add(refresh);
      issued.push(refresh);
      return json(response, 200, { access_token: newAccess(), expires_in: 3599, refresh_token: refresh, token_type: 'Bearer' });
    }
    // The refresh token stays valid and no new one is sent, so the caller has to keep the one it
    // got with the code.
    if (kind === 'refresh_token' && refreshTokens.has(form.get('refresh_token') ?? '')) {
      return json(response, 200, { access_token: newAccess(), expires_in: 3599, token_type: 'Bearer' });
    }
    return json(response, 400, { error: 'invalid_grant' });
  };

  const newAccess = () => {
    const token = secret('access');
    accessTokens.add(token);
    issued.push(token);
    return token;
  };

  // The code exists as soon as the page is shown, before a button is pressed. Both links carry the
  // state back unchanged, and the denying one brings an error in place of the code.
  const consentPage = (url: URL, response: ServerResponse) => {
    const redirect = url.searchParams.get('redirect_uri') ?? '';
    const state = url.searchParams.get('state') ?? '';
    const code = secret('code');
    codes.set(code, { redirectUri: redirect, used: false });
    issued.push(code);
    const allow = `${redirect}?${new URLSearchParams({ code, state })}`;
    const deny = `${redirect}?${new URLSearchParams({ error: 'access_denied', state })}`;
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(`<!doctype html><a href="${allow}">Izinkan</a> <a href="${deny}">Tolak</a>`);
  };

  loopback.answer((request, response) => {
    const url = new URL(request.url, loopback.origin);
    // The consent page and the token endpoint come ahead of the token check, as a caller has no
    // access token yet when it uses them.
    if (url.pathname === '/o/oauth2/v2/auth') return consentPage(url, response);
    if (url.pathname === '/token' && request.method === 'POST') return grant(request, response);
    // A request without the header yields an empty string, which is not among the issued tokens,
    // so it gets the 401.
    const token = (request.headers.authorization ?? '').replace(/^Bearer /, '');
    if (!accessTokens.has(token)) return googleError(response, 401, 'UNAUTHENTICATED', 'Request had invalid authentication credentials.');
    if (url.pathname === '/v1/userinfo') return json(response, 200, { sub: '1', email: 'pemilik@melati.example' });
    if (url.pathname === '/v1/accounts') return json(response, 200, { accounts: [{ name: ACCOUNT, accountName: 'Laundry Melati' }] });
    if (url.pathname === `/v1/${ACCOUNT}/locations`) return json(response, 200, { locations: [{ name: LOCATION, title: location.title }] });
    if (url.pathname === `/v1/${LOCATION}` && request.method === 'GET') return json(response, 200, { name: LOCATION, ...location });
    if (url.pathname === `/v1/${LOCATION}:getGoogleUpdated`) {
      // The location still holds the shown values; the mask alone tells which fields have an edit
      // waiting.
      return json(response, 200, { location: { name: LOCATION, ...location }, pendingMask: pendingMask.join(',') });
    }
    if (url.pathname === `/v1/${LOCATION}` && request.method === 'PATCH') {
      // Taken and cleared in one go, so a refusal hits a single PATCH and a retry succeeds. A
      // refused PATCH is not added to patches.
      const refusal = nextPatch;
      nextPatch = null;
      if (refusal?.status === 429) return googleError(response, 429, 'RESOURCE_EXHAUSTED', refusal.message);
      if (refusal) return googleError(response, 400, 'INVALID_ARGUMENT', refusal.message);
      const updateMask = url.searchParams.get('updateMask') ?? '';
      const body = JSON.parse(request.body) as GoogleLocation;
      patches.push({ updateMask, body });
      // Merged by top-level field: a second edit of profile replaces the first one's profile
      // whole, while a pending title stays.
      pending = { ...pending, ...body };
      // The set keeps a field edited twice from being listed twice: title, then title,profile
      // gives title,profile.
      pendingMask = [...new Set([...pendingMask, ...updateMask.split(',')])];
      // Answers with the values still shown, not the ones just sent.
      return json(response, 200, { name: LOCATION, ...location });
    }
    googleError(response, 404, 'NOT_FOUND', 'Requested entity was not found.');
  });

  // Without an argument each call makes a new token key; pass one to give two settings the same
  // key.
  const settings = (tokenKey = randomBytes(32).toString('hex')): GoogleSettings => ({
    clientId: CLIENT_ID,
    clientSecret,
    tokenKey,
    bases: {
      auth: loopback.origin,
      token: loopback.origin,
      userinfo: loopback.origin,
      accounts: loopback.origin,
      information: loopback.origin,
    },
  });

  return {
    clientId: CLIENT_ID,
    requests: loopback.requests,
    patches,
    grants,
    issued,
    settings,
    // Replaces the whole location, so fields left out are gone; pending edits stay as they are.
    setLocation(fields: GoogleLocation) {
      location = fields;
    },
    nextPatchAnswers(status: 429 | 400, message: string) {
      nextPatch = { status, message };
    },
    // Google takes the pending values, or keeps its own and drops them.
    publishPending() {
      // The merge has to come before pending is emptied, or the edits would be lost.
      location = { ...location, ...pending };
      pending = {};
      pendingMask = [];
    },
    refusePending() {
      pending = {};
      pendingMask = [];
    },
    // Refresh tokens stay valid, so the next API call gets a 401 and a refresh brings a working
    // token again.
    expireAccessTokens() {
      accessTokens = new Set();
    },
    // Access tokens already handed out keep working; to cut the connection fully, expire those as
    // well.
    revokeRefreshTokens() {
      refreshTokens.clear();
    },
    close: loopback.close,
  };
}

/**
 * Derived from the returned object, so a control added there is typed here without a second list.
 */
export type GoogleDouble = Awaited<ReturnType<typeof startGoogleDouble>>;

// The owner's press on the consent page's "Izinkan" or "Tolak": the page the backend answers.
export async function pressOnConsent(url: string, button: 'Izinkan' | 'Tolak'): Promise<{ status: number; text: string }> {
  const page = await (await fetch(url)).text();
  // The link is found by its exact label, and the address cannot run past its closing quote into
  // the other link.
  const link = new RegExp(`<a href="([^"]+)">${button}</a>`).exec(page);
  if (!link) throw new Error(`no ${button} on the consent page`);
  // Fetch follows redirects by default, so the result is the page at the end of the chain.
  const answer = await fetch(link[1].replace(/&amp;/g, '&'));
  return { status: answer.status, text: await answer.text() };
}
