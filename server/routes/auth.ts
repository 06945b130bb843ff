/*
 * Turns an identity token or an employee code into a session, and lets a session read its profile,
 * change the name and move to another outlet. Both public routes check the tries first, count a
 * failure before refusing it, and answer a success with startSession. A success is not counted.
 * Database steps of a sign-in run in one transaction, and failures are counted outside it.
 */
import {
  employeeCodeSignInSchema,
  outletSwitchSchema,
  profileUpdateSchema,
  signInSchema,
} from '@/data/schema/account-wire';

import { startSession } from '../accounts/auth-session';
import { createOrganisation } from '../accounts/organisations';
import { orgOutlets, userOutlets } from '../accounts/outlets';
import { userById, userByIdentity, type UserRow } from '../accounts/users';
import { issueSession } from '../auth/session';
import { tryCounter } from '../auth/tries';
import type { Backend, Route, SessionContext } from '../backend';
import { refusal } from '../http/refusal';
import { publicRoute, sessionRoute } from '../http/route';
import { logoPathOf } from '../public-page/pages';

/**
 * Ten failures per client in 15 minutes. Sign-in and employee codes each have their own counter
 * with this limit, so failures of one do not use up tries of the other.
 */
const TRY_LIMIT = { max: 10, windowMs: 15 * 60_000 };
// A code names no outlet, so every guess may match any code waiting on the server: clients
// from many addresses together get only this many wrong codes per window.
const CODE_CEILING = { max: 30, windowMs: 15 * 60_000 };
/**
 * The ceiling is an ordinary counter with one fixed key, so all clients add to the same count.
 */
const EVERYONE = '*';

type Counter = ReturnType<typeof tryCounter>;

/**
 * Keyed weakly by backend: two backends in one process, as in the tests, share no counts, and the
 * entry does not keep a closed backend in memory.
 */
const counters = new WeakMap<Backend, { signIn: Counter; code: Counter; codeCeiling: Counter }>();

/**
 * Creates the counters on first use and returns the same ones afterwards; new ones per request
 * would never reach a limit.
 */
function triesOf(backend: Backend) {
  let found = counters.get(backend);
  if (!found) {
    found = { signIn: tryCounter(TRY_LIMIT), code: tryCounter(TRY_LIMIT), codeCeiling: tryCounter(CODE_CEILING) };
    counters.set(backend, found);
  }
  return found;
}

/**
 * Reads the row afresh, so a session whose user has been deleted gets 401 instead of failing later
 * on a missing user.
 */
function sessionUser({ backend, session }: SessionContext): UserRow {
  const user = userById(backend.db, session.userId);
  if (!user) throw refusal(401, 'session_invalid');
  return user;
}

export const AUTH_ROUTES: Route[] = [
  // The first sign-in of an identity creates its organisation with one outlet, unnamed until set up.
  publicRoute('POST', '/auth/sign-in', async (ctx) => {
    const { backend, client } = ctx;
    const body = await ctx.json(signInSchema);
    const tries = triesOf(backend).signIn;
    // Comes before the verification, so a client over the limit does not cause one.
    tries.check(client, backend.now());
    const identity = await backend.verifyIdentity(body.idToken);
    // Read again because the verification may have taken time; the failure or the new rows carry
    // the later time.
    const now = backend.now();
    if (!identity) {
      tries.fail(client, now);
      throw refusal(401, 'invalid_id_token');
    }
    const { db } = backend;
    // Lookup, creation and session belong together: an error halfway rolls all of it back, and the
    // next sign-in starts from a clean state.
    return db.transaction(() => {
      let user = userByIdentity(db, identity.key);
      if (!user) {
        const created = createOrganisation(
          db,
          {
            outletName: body.laundryName?.trim() ?? '',
            businessType: 'kiloan',
            owner: { identity: identity.key, email: identity.email, staffName: '' },
          },
          now,
        );
        user = userById(db, created.userId) as UserRow;
      } else if (identity.email && identity.email !== user.email) {
        db.prepare('UPDATE users SET email = ? WHERE id = ?').run(identity.email, user.id);
        // The row in hand was read before the update, so the new email is put into a copy for the
        // session.
        user = { ...user, email: identity.email };
      }
      // The session opens in the first outlet of the list, which relies on the organisation having
      // at least one.
      return startSession(db, user, orgOutlets(db, user.org_id)[0].id, now);
    })();
  }),

  publicRoute('POST', '/auth/employee-code', async (ctx) => {
    const { backend, client } = ctx;
    const body = await ctx.json(employeeCodeSignInSchema);
    const tries = triesOf(backend);
    const now = backend.now();
    tries.code.check(client, now);
    // Also before the lookup, so at the ceiling even a right code is refused. Three clients with
    // ten wrong codes each reach it: 3 × 10 = 30.
    tries.codeCeiling.check(EVERYONE, now);
    const { db } = backend;
    const session = db.transaction(() => {
      const invited = db
        .prepare(
          `SELECT * FROM users WHERE code = ? AND role = 'employee' AND redeemed_at IS NULL AND code_expires_at > ?`,
        )
        .get(body.code, now) as UserRow | undefined;
      // Unknown, used and expired codes all end here and get one answer. Null is returned rather
      // than thrown, so the transaction ends normally and the failure is counted after it.
      if (!invited?.outlet_id) return null;
      // The name from the invitation is used when the request gives none.
      const staffName = body.staffName ?? invited.staff_name;
      // Makes the code work once: with code cleared and redeemed_at set, the query above no longer
      // finds the row.
      db.prepare(
        'UPDATE users SET code = NULL, redeemed_at = ?, last_seen_at = ?, staff_name = ? WHERE id = ?',
      ).run(now, now, staffName, invited.id);
      return startSession(db, { ...invited, code: null, redeemed_at: now, staff_name: staffName }, invited.outlet_id, now);
    })();
    if (!session) {
      tries.code.fail(client, now);
      if (tries.codeCeiling.fail(EVERYONE, now)) console.warn('[auth] employee-code ceiling reached');
      throw refusal(401, 'code_invalid_or_expired');
    }
    return session;
  }),

  sessionRoute('GET', '/auth/me', (ctx) => {
    const user = sessionUser(ctx);
    const { session } = ctx;
    return {
      userId: user.id,
      orgId: user.org_id,
      laundryId: session.outletId,
      role: user.role,
      staffRole: session.staffRole,
      staffName: user.staff_name,
      ...(user.email ? { email: user.email } : {}),
      logoPath: logoPathOf(ctx.backend.db, session.outletId),
      outlets: userOutlets(ctx.backend.db, user),
    };
  }),

  // Earlier tokens stay valid: a sync run or the event stream may still hold one.
  sessionRoute('PATCH', '/auth/me', async (ctx) => {
    const { staffName } = await ctx.json(profileUpdateSchema);
    const { backend, session } = ctx;
    backend.db.prepare('UPDATE users SET staff_name = ? WHERE id = ?').run(staffName, session.userId);
    // Passes the old expiry on, so a rename does not lengthen the session: one with five minutes
    // left still has five.
    const token = issueSession(backend.db, session, backend.now(), session.expiresAt);
    return { token, staffName };
  }),

  sessionRoute(
    'POST',
    '/auth/switch-outlet',
    async (ctx) => {
      const { laundryId } = await ctx.json(outletSwitchSchema);
      const user = sessionUser(ctx);
      const { db } = ctx.backend;
      // Checked against the outlets the user has now, not the list sent at sign-in.
      if (!userOutlets(db, user).some((outlet) => outlet.id === laundryId)) throw refusal(403, 'outlet_not_allowed');
      return startSession(db, user, laundryId, ctx.backend.now());
    },
    { demoAllowed: true },
  ),
];
