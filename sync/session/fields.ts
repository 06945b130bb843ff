/*
 * Defines the session state, its start values and the field sets that ending a session writes
 * back. One list of names decides what is persisted, and the same filter runs on saving and on
 * restoring, so a field outside the list is neither written nor read back. The reset sets are
 * partial: a field they leave out keeps its value when they are merged into the state.
 */
import type { Role, StaffRole } from '@/data/domain/constants';
import type { Outlet } from '@/data/schema/account-wire';

export type SessionFields = {
  hydrated: boolean;
  role: Role | null;
  staffRole: StaffRole | null;
  email: string;
  staffName: string;
  laundryId: string | null;
  orgId: string | null;
  outlets: Outlet[];
  lastRole: Role | null;
  userId: string | null;
  logoPath: string | null;
  demo: boolean;
  demoInviteId: string | null;
  demoExpiresAt: number | null;
  googleIdToken: string | null;
  onboarded: boolean;
  passwordSet: boolean;
  passwordSetupPending: boolean;
};

export const START_FIELDS: SessionFields = {
  hydrated: false,
  role: null,
  staffRole: null,
  email: '',
  staffName: '',
  laundryId: null,
  orgId: null,
  outlets: [],
  lastRole: null,
  userId: null,
  logoPath: null,
  demo: false,
  demoInviteId: null,
  demoExpiresAt: null,
  googleIdToken: null,
  onboarded: false,
  passwordSet: false,
  passwordSetupPending: false,
};

// Written to the key-value store. The token and the identity token never
// are: they live in the secure store.
const PERSISTED_FIELDS = [
  'role',
  'staffName',
  'email',
  'laundryId',
  'orgId',
  'outlets',
  'lastRole',
  'userId',
  'onboarded',
  'demo',
  'demoInviteId',
  'demoExpiresAt',
] as const satisfies readonly (keyof SessionFields)[];

export type PersistedSession = Pick<SessionFields, (typeof PERSISTED_FIELDS)[number]>;

function pick(source: object): Partial<PersistedSession> {
  const picked: Record<string, unknown> = {};
  for (const field of PERSISTED_FIELDS) {
    // A missing key stays missing, so a merge keeps the value already there; a key holding null is
    // copied as null.
    if (field in source) picked[field] = (source as Record<string, unknown>)[field];
  }
  return picked as Partial<PersistedSession>;
}

export function persistedSession(state: SessionFields): PersistedSession {
  return pick(state) as PersistedSession;
}

// A stored record is taken only for the fields it is meant to hold.
export function restoredFields(stored: unknown): Partial<PersistedSession> {
  // typeof null is 'object', hence the second check.
  return typeof stored === 'object' && stored !== null ? pick(stored) : {};
}

/**
 * laundryId, orgId, outlets and lastRole are left out and so outlast a sign-out.
 */
export const SIGNED_OUT_FIELDS: Partial<SessionFields> = {
  role: null,
  staffRole: null,
  staffName: '',
  email: '',
  userId: null,
  onboarded: false,
  demo: false,
  demoInviteId: null,
  demoExpiresAt: null,
  passwordSet: false,
};

/**
 * logoPath and googleIdToken are in neither set.
 */
export const REVOKED_FIELDS: Partial<SessionFields> = {
  ...SIGNED_OUT_FIELDS,
  laundryId: null,
  orgId: null,
  outlets: [],
  lastRole: null,
  passwordSetupPending: false,
};
