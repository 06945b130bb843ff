/*
 * Serves an outlet's Google connection from consent to published changes. Connecting issues a
 * state, which the callback takes back to learn the outlet, then exchanges the code and saves the
 * tokens. Profile, push and status reach Google through the access that authorised returns for the
 * session's outlet. A push records its changes as pending or rejected, and a later status request
 * asks Google again and settles the pending ones.
 */
import { googlePushRequestSchema, type GoogleWritableField } from '@/data/schema/google-wire';

import { ANSWERED, type Backend, type Reply, type Route } from '../backend';
import { outletInOrg } from '../accounts/outlets';
import { answerOf, refusal } from '../http/refusal';
import { ownerRoute, publicRoute } from '../http/route';
import { authorised, googleReady, type GoogleReady } from './access';
import {
  consentUrl,
  exchangeCode,
  fetchEmail,
  firstLocation,
  isGoogleFailure,
  patchLocation,
  readGoogleUpdated,
  readLocation,
  type GoogleLocation,
} from './adapter';
import { sendCallbackPage } from './callback-page';
import { compareProfile, GOOGLE_READ_MASK, googleKeeps, WRITABLE } from './comparison';
import { outletProfile } from './outlet-profile';
import {
  issueState,
  pendingChanges,
  recentChanges,
  recordChanges,
  saveConnection,
  settleChange,
  takeState,
  type NewChange,
} from './store';

/**
 * Also the base of the disconnected answer, which differs only in configured being true.
 */
const NOT_CONFIGURED = { configured: false, connected: false, email: '', updateCount: 0, fields: [], categories: [] };
const OTHER_VALUE = 'Google memakai nilai lain.';

/**
 * Shared by the consent address and the code exchange, because OAuth demands the same redirect
 * address in both.
 */
const redirectUri = (backend: Backend) => `${backend.origin}/google/callback`;

const notConnected = () => refusal(409, 'google_not_connected');

/**
 * For connecting and pushing, which cannot go on without settings; the reads call googleReady
 * themselves and answer without an error.
 */
function configured(backend: Backend): GoogleReady {
  const ready = googleReady(backend);
  if (!ready) throw refusal(503, 'google_not_configured');
  return ready;
}

// A refresh Google refused has ended the connection: the reads then answer "not connected".
async function unlessDisconnected<T>(work: () => Promise<T>, disconnected: T): Promise<T> {
  try {
    return await work();
  } catch (error) {
    // Only this refusal becomes a value; every other error goes on to the caller.
    if (answerOf(error)?.body.error === 'google_not_connected') return disconnected;
    throw error;
  }
}

// Pending changes Google has taken out of its pending mask are settled: active when Google
// shows the sent value, rejected when it shows another.
async function settlePending(backend: Backend, ready: GoogleReady, outletId: string): Promise<boolean> {
  const pending = pendingChanges(backend.db, outletId);
  const access = authorised(backend, ready, outletId);
  // Checked before the empty list, so the result tells whether the outlet is connected even with
  // nothing to settle.
  if (!access) return false;
  if (pending.length === 0) return true;
  // Changes of the same field share a mask path, and the Set names it once.
  const mask = [...new Set(pending.map((change) => WRITABLE[change.field].mask))].join(',');
  const updated = await access.run((token) => readGoogleUpdated(ready.settings, token, access.connection.location, mask));
  for (const change of pending) {
    const path = WRITABLE[change.field].mask;
    // Google may name a parent or a child of the path: phoneNumbers covers
    // phoneNumbers.primaryPhone. The added dot keeps names that merely begin alike from matching.
    const stillPending = updated.pendingMask.some(
      (pendingPath) => pendingPath === path || path.startsWith(`${pendingPath}.`) || pendingPath.startsWith(`${path}.`),
    );
    if (stillPending) continue;
    const kept = googleKeeps(change.field, change.value, updated.location);
    settleChange(backend.db, change.id, kept ? 'active' : 'rejected', kept ? null : OTHER_VALUE);
  }
  return true;
}

// The consent counts only while whoever started it still owns the organisation and its outlet.
function stillOwner(backend: Backend, binding: { orgId: string; outletId: string; userId: string }): boolean {
  const owner = backend.db
    .prepare("SELECT 1 FROM users WHERE id = ? AND org_id = ? AND role = 'owner'")
    .get(binding.userId, binding.orgId);
  return Boolean(owner) && outletInOrg(backend.db, binding.orgId, binding.outletId) !== null;
}

// Whether the callback's state and code gave the bound outlet its connection.
async function connectFromCallback(backend: Backend, query: URLSearchParams): Promise<boolean> {
  const ready = googleReady(backend);
  const state = query.get('state') ?? '';
  // The state is taken before the code and the error are looked at, so a declined consent uses it
  // up too.
  const binding = ready && state ? takeState(backend.db, state, backend.now()) : null;
  const code = query.get('code') ?? '';
  if (!ready || !binding || !code || query.has('error') || !stillOwner(backend, binding)) return false;
  try {
    const granted = await exchangeCode(ready.settings, code, redirectUri(backend));
    const location = await firstLocation(ready.settings, granted.accessToken);
    // Without a refresh token the connection would end with the first access token, and without a
    // location there is nothing to read or patch.
    if (!granted.refreshToken || !location) {
      console.warn('[google] GET /google/callback: no refresh token or no location');
      return false;
    }
    const email = await fetchEmail(ready.settings, granted.accessToken);
    // expiresIn counts seconds and the clock milliseconds: 3600 becomes now plus 3,600,000.
    const connection = {
      outletId: binding.outletId,
      email,
      location,
      refreshToken: granted.refreshToken,
      accessToken: granted.accessToken,
      accessExpiresAt: backend.now() + granted.expiresIn * 1000,
    };
    // Saved only after the three Google calls have succeeded, so a failed callback stores no
    // partial connection.
    saveConnection(backend.db, ready.key, connection, backend.now());
    return true;
  } catch (error) {
    if (!isGoogleFailure(error)) throw error;
    console.warn(`[google] GET /google/callback: ${error.message}`);
    return false;
  }
}

export const GOOGLE_ROUTES: Route[] = [
  ownerRoute('POST', '/google/connect', (ctx) => {
    const { backend, session } = ctx;
    const ready = configured(backend);
    // Comes after the settings check, so a refused start leaves no state behind.
    const state = issueState(backend.db, session, backend.now());
    return { url: consentUrl(ready.settings, redirectUri(backend), state) };
  }),

  // Opened by the consent page's redirect in the owner's browser: no session, the state binds it.
  publicRoute(
    'GET',
    '/google/callback',
    async (ctx): Promise<Reply> => {
      const connected = await connectFromCallback(ctx.backend, ctx.query);
      sendCallbackPage(ctx.res, connected ? 200 : 400, connected);
      // The page has already been written to the response, so there is no body to return.
      return ANSWERED;
    },
    { versionChecked: false },
  ),

  ownerRoute('GET', '/google/profile', async (ctx) => {
    const { backend, session } = ctx;
    const ready = googleReady(backend);
    if (!ready) return NOT_CONFIGURED;
    const disconnected = { ...NOT_CONFIGURED, configured: true };
    return unlessDisconnected(async () => {
      const access = authorised(backend, ready, session.outletId);
      if (!access) return disconnected;
      const location = await access.run((token) =>
        readLocation(ready.settings, token, access.connection.location, GOOGLE_READ_MASK),
      );
      const comparison = compareProfile(outletProfile(backend, session.outletId), location);
      return { configured: true, connected: true, email: access.connection.email, ...comparison };
    }, disconnected);
  }),

  ownerRoute('POST', '/google/push', async (ctx) => {
    const { backend, session } = ctx;
    // Read first, so a malformed request is refused as such whether or not the outlet is
    // connected.
    const { changes } = await ctx.json(googlePushRequestSchema);
    const ready = configured(backend);
    const access = authorised(backend, ready, session.outletId);
    if (!access) throw notConnected();
    const profile = outletProfile(backend, session.outletId);
    // Hours always go out as the outlet's settings have them, whatever value came.
    const sent = changes.map((change) => ({
      field: change.field,
      value: change.field === 'hours' ? WRITABLE.hours.appValue(profile) : change.value.trim(),
    }));
    // Object.assign merges top-level keys only, so each writable field needs a top-level key of
    // its own; two fields under one key would overwrite each other.
    const body: GoogleLocation = Object.assign({}, ...sent.map((change) => WRITABLE[change.field].write(change.value, profile)));
    const updateMask = sent.map((change) => WRITABLE[change.field].mask).join(',');
    let refusedWith: string | null = null;
    try {
      await access.run((token) => patchLocation(ready.settings, token, access.connection.location, updateMask, body));
    } catch (error) {
      // Only Google's 4xx answers count as a verdict on the changes; anything else is rethrown and
      // nothing is recorded.
      if (!isGoogleFailure(error) || error.status < 400 || error.status >= 500) throw error;
      console.warn(`[google] POST /google/push: ${error.message}`);
      // Leaves before recordChanges, so the same changes can be sent again later.
      if (error.status === 429) throw refusal(429, 'google_edit_limit');
      refusedWith = error.googleMessage || error.googleCode;
    }
    // One patch has one outcome, so all changes get the same state and detail.
    const recorded: NewChange[] = sent.map((change) => ({
      field: change.field as GoogleWritableField,
      value: change.value,
      state: refusedWith === null ? 'pending' : 'rejected',
      detail: refusedWith,
    }));
    return { results: recordChanges(backend.db, session.outletId, recorded, backend.now()) };
  }),

  ownerRoute('GET', '/google/status', async (ctx) => {
    const { backend, session } = ctx;
    const ready = googleReady(backend);
    const connected = ready
      ? await unlessDisconnected(() => settlePending(backend, ready, session.outletId), false)
      : false;
    // Read after settling, so the answer shows the new states; past changes are listed even
    // without a connection.
    return { connected, changes: recentChanges(backend.db, session.outletId) };
  }),
];
