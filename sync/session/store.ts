/*
 * Holds the signed-in session in a persisted zustand store and changes the stored token, the local
 * database and the lock along with it. A sign-in or outlet switch saves the new token first, opens
 * the outlet's database next and only then publishes the new fields, all while sync is held.
 * Ending a session clears the token before the fields change. Profile refreshes run beside these
 * and use a shared epoch number to notice that the session moved on while they waited. After a
 * restore, the Google ID token is read separately and the store is then marked hydrated.
 */
import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { openOutletDatabase, resetAllDatabases, resetDatabase } from '@/data/db/database';
import type { AuthSession } from '@/data/schema/account-wire';
import { now } from '@/platform/clock';
import { keyValue } from '@/platform/key-value';
import { secureStore } from '@/platform/secure-store';
import * as api from '@/sync/api/auth';
import { holdSyncForSwitch } from '@/sync/driver/queue';
import { holdsUnsentWork } from '@/sync/pending-changes';

import {
  type PersistedSession,
  persistedSession,
  restoredFields,
  REVOKED_FIELDS,
  SIGNED_OUT_FIELDS,
  START_FIELDS,
  type SessionFields,
} from './fields';
import { useLock } from './lock';
import { signOutServices } from './sign-out-services';
import { clearToken, getToken, saveToken } from './token';

const SESSION_RECORD_KEY = 'lmv-session';
const GOOGLE_ID_TOKEN_KEY = 'lumeravastika.google-id-token';
/**
 * Milliseconds. A profile loaded at 1,000,000 is still fresh at 1,299,999, and at 1,300,000 an
 * unforced refresh asks again.
 */
const PROFILE_FRESH_MS = 300_000;

type SessionActions = {
  setSession(answer: AuthSession): Promise<void>;
  switchOutlet(outletId: string): Promise<AuthSession>;
  refreshProfile(options?: { force?: boolean }): Promise<void>;
  rename(staffName: string): Promise<void>;
  setGoogleIdToken(value: string | null): Promise<void>;
  renameOutlet(id: string, name: string): void;
  completeSetup(): void;
  markPasswordSet(): void;
  requestPasswordSetup(): void;
  clearPasswordSetupRequest(): void;
  signOut(): Promise<void>;
  revoke(): Promise<void>;
  setHydrated(): void;
};

export type SessionState = SessionFields & SessionActions;

/**
 * Kept outside the store, so it is not persisted. It starts at 0 and returns to 0 when a session
 * ends, which lets the next refresh pass the age check.
 */
let lastProfileLoad = 0;
/**
 * The refresh now running, shared by overlapping callers; null when there is none.
 */
let profileFlight: Promise<void> | null = null;
// Raised whenever the session begins, changes outlet or ends, so that a
// profile answer for an earlier session is dropped.
let sessionEpoch = 0;

function logText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Resolves the key-value store on each call, so the one registered at start-up is used.
const sessionRecordStorage: StateStorage = {
  getItem: (name) => keyValue().getItem(name),
  // A failed write is logged and swallowed: the state in memory moves on while the stored record
  // stays as it was.
  setItem: (name, value) =>
    keyValue()
      .setItem(name, value)
      .catch((error: unknown) => console.warn('[session] gagal menyimpan sesi', logText(error))),
  removeItem: (name) => keyValue().removeItem(name),
};

/**
 * An explicit staff role wins. Without one, an employee becomes 'cashier' and any other role gets
 * null.
 */
function staffRoleOf(answer: AuthSession): SessionFields['staffRole'] {
  if (answer.staffRole) return answer.staffRole;
  return answer.role === 'employee' ? 'cashier' : null;
}

async function cancelRemindersQuietly(): Promise<void> {
  try {
    await signOutServices().cancelCashReminders();
  } catch {
    // The reminders only nag; ending the session must not wait on them.
  }
}

/**
 * The ID token goes into the state before hydrated is set, so code that waits for hydrated already
 * finds it there. A failed read still reaches setHydrated.
 */
async function finishRestore(): Promise<void> {
  try {
    const googleIdToken = await secureStore().getItem(GOOGLE_ID_TOKEN_KEY);
    if (googleIdToken !== null) useSession.setState({ googleIdToken });
  } catch {
    // Without it the owner sign-in asks the identity service again.
  }
  useSession.getState().setHydrated();
}

export const useSession = create<SessionState>()(
  persist<SessionState, [], [], PersistedSession>(
    (set, get) => ({
      ...START_FIELDS,

      async setSession(answer) {
        await holdSyncForSwitch(async () => {
          // These still describe the previous session and must be read before set() replaces them;
          // both change checks below compare against them.
          const { laundryId, lastRole, orgId } = get();
          useLock.getState().lock();
          await saveToken(answer.token);
          // A null orgId means there is nothing to compare with, so it does not count as a change.
          const orgChanged = orgId !== null && orgId !== answer.orgId;
          // A role change counts only within the same outlet. Going from owner to employee in
          // outlet A resets A's database; the same change while moving from A to B does not.
          const roleChanged = lastRole !== null && lastRole !== answer.role && laundryId === answer.laundryId;
          if (orgChanged) {
            console.log('[auth] organisasi berubah, menghapus database lokal…');
            await resetAllDatabases();
          }
          await openOutletDatabase(answer.laundryId);
          // Skipped after an organisation change, because the databases were already reset before
          // this one was opened.
          if (roleChanged && !orgChanged) {
            console.log('[auth] peran berubah, mereset database lokal…');
            await resetDatabase();
          }
          // No await stands between this and set(), so a profile answer is either written before
          // the new session or sees the raised number and is dropped.
          sessionEpoch += 1;
          set({
            role: answer.role,
            staffRole: staffRoleOf(answer),
            staffName: answer.staffName,
            email: answer.email ?? '',
            laundryId: answer.laundryId,
            orgId: answer.orgId,
            outlets: answer.outlets ?? [],
            lastRole: answer.role,
            userId: answer.userId,
            logoPath: answer.logoPath ?? null,
            demo: answer.demo === true,
            demoInviteId: answer.demoInviteId ?? null,
            demoExpiresAt: answer.demoExpiresAt ?? null,
          });
          // The sign-in answer already carries the profile fields, so unforced refreshes are
          // skipped for the next five minutes.
          lastProfileLoad = now();
        });
      },

      async switchOutlet(outletId) {
        const token = await getToken();
        if (!token) throw new Error('not_signed_in');
        // Asked before sync is held and before anything is stored, so a refused switch leaves
        // token, database and state untouched.
        const answer = await api.switchOutlet(token, outletId);
        // The running sync job ends first: nothing it holds of this outlet may land in the next.
        await holdSyncForSwitch(async () => {
          await saveToken(answer.token);
          // The new token is bound to the outlet the backend answered with; the
          // database opened must be that one.
          await openOutletDatabase(answer.laundryId);
          sessionEpoch += 1;
          // userId and the demo fields are not listed, so they carry over from the current
          // session.
          set({
            laundryId: answer.laundryId,
            orgId: answer.orgId,
            outlets: answer.outlets ?? [],
            role: answer.role,
            staffRole: staffRoleOf(answer),
            staffName: answer.staffName,
            email: answer.email ?? '',
            logoPath: answer.logoPath ?? null,
            lastRole: answer.role,
          });
        });
        lastProfileLoad = now();
        return answer;
      },

      // Joins a running refresh even when force is set; force only skips the age check. Errors are
      // swallowed inside the flight, so callers cannot tell a failed refresh from a good one.
      refreshProfile({ force = false } = {}) {
        if (profileFlight) return profileFlight;
        if (!force && now() - lastProfileLoad < PROFILE_FRESH_MS) return Promise.resolve();
        // Taken before the first await, so a sign-in, switch or sign-out during the token read or
        // the request is noticed.
        const epoch = sessionEpoch;
        const flight = (async () => {
          try {
            const token = await getToken();
            if (!token) return;
            const profile = await api.fetchMe(token);
            // Returning here also leaves lastProfileLoad alone, so the dropped answer does not
            // make the new session's profile look fresh.
            if (epoch !== sessionEpoch) return;
            set({
              staffRole: profile.role === 'employee' ? (profile.staffRole ?? 'cashier') : null,
              logoPath: profile.logoPath ?? null,
              email: profile.email ?? '',
              orgId: profile.orgId,
              outlets: profile.outlets ?? [],
            });
            lastProfileLoad = now();
          } catch {
            // A refresh is a best effort; the next one tries again.
          } finally {
            profileFlight = null;
          }
        })();
        profileFlight = flight;
        return flight;
      },

      async rename(staffName) {
        const token = await getToken();
        if (!token) throw new Error('not_signed_in');
        const answer = await api.updateProfile(token, staffName);
        // The backend answers a rename with a new token. It is stored before the name is shown, so
        // a failed save keeps the old name in the state.
        await saveToken(answer.token);
        set({ staffName: answer.staffName });
      },

      async setGoogleIdToken(value) {
        // The secure store changes first; if that fails, the state keeps the old value.
        if (value === null) await secureStore().removeItem(GOOGLE_ID_TOKEN_KEY);
        else await secureStore().setItem(GOOGLE_ID_TOKEN_KEY, value);
        set({ googleIdToken: value });
      },

      renameOutlet(id, name) {
        const { outlets } = get();
        // An unknown id leaves the state untouched, so no subscriber is notified and no record is
        // written.
        if (!outlets.some((outlet) => outlet.id === id)) return;
        set({ outlets: outlets.map((outlet) => (outlet.id === id ? { ...outlet, name } : outlet)) });
      },

      completeSetup: () => set({ onboarded: true }),
      markPasswordSet: () => set({ passwordSet: true, passwordSetupPending: false }),
      requestPasswordSetup: () => set({ passwordSetupPending: true }),
      clearPasswordSetupRequest: () => set({ passwordSetupPending: false }),
      setHydrated: () => set({ hydrated: true }),

      // Unlike revoke, this does not touch the local database.
      async signOut() {
        await signOutServices().signOutGoogleSession();
        await clearToken();
        await cancelRemindersQuietly();
        useLock.getState().lock();
        sessionEpoch += 1;
        set(SIGNED_OUT_FIELDS);
        lastProfileLoad = 0;
      },

      async revoke() {
        // Read up front, since it decides below whether unsent rows can hold back the reset.
        const { demo } = get();
        await signOutServices().signOutGoogleSession();
        await clearToken();
        await cancelRemindersQuietly();
        // Orders, payments, photos or messages made offline and not yet sent survive an expired
        // session: the file is asked in the reset's own turn, so no save lands after the answer.
        // A demo session never pushes, so its rows are never waiting for anything.
        let deleted = true;
        try {
          deleted = await resetDatabase(demo ? undefined : holdsUnsentWork);
        } catch (error) {
          console.warn('[session] gagal menghapus database saat revoke', logText(error));
        }
        sessionEpoch += 1;
        // False means the reset kept the database because of unsent work; the session then ends
        // with the same fields as a plain sign-out.
        if (deleted) {
          set(REVOKED_FIELDS);
        } else {
          console.warn('[session] ada data yang belum terkirim, database tidak dihapus');
          set(SIGNED_OUT_FIELDS);
        }
        lastProfileLoad = 0;
      },
    }),
    {
      name: SESSION_RECORD_KEY,
      storage: createJSONStorage(() => sessionRecordStorage),
      partialize: persistedSession,
      // The restored fields are laid over the current state, so the actions and any field the
      // record lacks keep their initial values.
      merge: (stored, current) => ({ ...current, ...restoredFields(stored) }),
      // Runs after a restore that failed too, so the entry points never wait for ever.
      onRehydrateStorage: () => () => {
        void finishRestore();
      },
    },
  ),
);
