/*
 * Drives the update store through its real status evaluation, with the version fetch mocked, the
 * clock read from a variable and the key-value storage kept in memory. A test typically sets the
 * next policy answer, calls check or dismiss, and reads the state back. The store is one
 * module-level object shared by the tests, so its fields, the clock, the storage and the mock are
 * reset before each of them.
 */
import type { VersionPolicy } from '@/data/version-policy';
import { setClock } from '@/platform/clock';
import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { fetchAppVersionPolicy } from '@/sync/api/account';

import { DISMISSAL_KEY, REFETCH_MS } from './status';
import { useAppUpdate } from './store';

jest.mock('@/platform/app-version', () => ({ APP_VERSION: '1.4.0' }));
jest.mock('@/sync/api/account', () => ({ fetchAppVersionPolicy: jest.fn() }));

const fetchPolicy = jest.mocked(fetchAppVersionPolicy);
/**
 * Must not be 0, because the store reads a fetchedAt of 0 as never fetched.
 */
const T0 = 1_780_000_000_000;
const HOUR = 3_600_000;
let phoneNow = T0;
let storage: ReturnType<typeof createMemoryKeyValueStore>;

const offer = (latest: string | null): VersionPolicy => ({ latest, deprecated: null, now: T0 });
const answer = (policy: VersionPolicy) => fetchPolicy.mockResolvedValue(policy);
/**
 * Asks for the state at each call, since set replaces the state object and a kept reference would
 * go on showing old values.
 */
const state = () => useAppUpdate.getState();

beforeEach(() => {
  phoneNow = T0;
  setClock(() => phoneNow);
  storage = createMemoryKeyValueStore();
  setKeyValueStore(storage);
  fetchPolicy.mockReset();
  // setState merges, so the check and dismiss actions survive this reset.
  useAppUpdate.setState({ policy: null, status: 'current', fetchedAt: 0, checking: false });
});

afterEach(() => {
  setClock(null);
  setKeyValueStore(null);
});

test('a fetched policy sets the policy, its fetch time and the status', async () => {
  answer(offer('1.5.0'));
  await state().check();
  expect(state()).toMatchObject({ policy: offer('1.5.0'), fetchedAt: T0, status: 'update', checking: false });
});

test('within 6 hours a check only re-evaluates the held policy; a forced one fetches', async () => {
  answer({ latest: null, deprecated: { below: '1.5.0', after: T0 + HOUR }, now: T0 });
  await state().check();
  expect(state().status).toBe('deprecated');

  // One hour is short of the refetch interval, yet it reaches the policy's deadline, so the status
  // turns to blocked without a second fetch. fetchedAt stays at T0, so re-evaluating does not
  // postpone the next fetch.
  phoneNow = T0 + HOUR;
  await state().check();
  expect(fetchPolicy).toHaveBeenCalledTimes(1);
  expect(state()).toMatchObject({ status: 'blocked', fetchedAt: T0 });

  answer(offer(null));
  await state().check(true);
  expect(fetchPolicy).toHaveBeenCalledTimes(2);
  expect(state()).toMatchObject({ status: 'current', fetchedAt: T0 + HOUR });
});

test('a check 6 hours after the last fetch fetches again', async () => {
  answer(offer(null));
  await state().check();
  // Exactly the interval, not a moment more: the store compares with >=, so the boundary already
  // fetches.
  phoneNow = T0 + REFETCH_MS;
  answer(offer('1.5.0'));
  await state().check();
  expect(fetchPolicy).toHaveBeenCalledTimes(2);
  expect(state().status).toBe('update');
});

test('a check while a fetch is under way does nothing', async () => {
  let release: (policy: VersionPolicy) => void = () => undefined;
  fetchPolicy.mockReturnValue(new Promise((resolve) => (release = resolve)));
  const first = state().check();
  // The flag is set before the first await inside check, so it shows while the fetch is still
  // pending.
  expect(state().checking).toBe(true);
  // Even a forced check returns, because the guard on checking comes before force is looked at.
  await state().check(true);
  expect(fetchPolicy).toHaveBeenCalledTimes(1);
  release(offer('1.5.0'));
  await first;
  expect(state()).toMatchObject({ status: 'update', checking: false });
});

test('a failed first fetch leaves the app current, with nothing held', async () => {
  fetchPolicy.mockRejectedValue(new Error('offline'));
  await state().check();
  // fetchedAt stays 0, so the next check fetches without waiting for the interval.
  expect(state()).toMatchObject({ policy: null, status: 'current', fetchedAt: 0, checking: false });
});

test('a failed later fetch keeps the last known state', async () => {
  answer(offer('1.5.0'));
  await state().check();
  fetchPolicy.mockRejectedValue(new Error('offline'));
  await state().check(true);
  expect(state()).toMatchObject({ policy: offer('1.5.0'), status: 'update', fetchedAt: T0, checking: false });
});

test('a dismissal hides one newest version and is kept on the phone', async () => {
  answer(offer('1.5.0'));
  await state().check();
  phoneNow = T0 + 1000;
  await state().dismiss();
  expect(state().status).toBe('current');
  expect(JSON.parse(storage.snapshot()[DISMISSAL_KEY])).toEqual({ latest: '1.5.0', at: T0 + 1000 });

  // The same version comes back from the server, and the stored record keeps it hidden; 1.6.0
  // below does not match that record.
  await state().check(true);
  expect(state().status).toBe('current');
  answer(offer('1.6.0'));
  await state().check(true);
  expect(state().status).toBe('update');
});

test.each([
  ['no policy is held', null, 'current'],
  ['nothing newer is offered', offer(null), 'current'],
  ['the version is deprecated', { latest: '1.5.0', deprecated: { below: '1.5.0', after: T0 + HOUR }, now: T0 }, 'deprecated'],
] as const)('dismiss does nothing when %s', async (_case, policy, status) => {
  useAppUpdate.setState({ policy, status, fetchedAt: policy ? T0 : 0 });
  await state().dismiss();
  expect(state().status).toBe(status);
  // An empty snapshot shows that no dismissal record was written either.
  expect(storage.snapshot()).toEqual({});
});

test('storage failures are silent: an unreadable dismissal offers the update, an unwritable one still hides it', async () => {
  setKeyValueStore({
    getItem: async () => {
      throw new Error('disk');
    },
    setItem: async () => {
      throw new Error('disk');
    },
    removeItem: async () => undefined,
  });
  answer(offer('1.5.0'));
  await state().check();
  expect(state().status).toBe('update');
  // The status changes before the write is tried, so the rejected setItem cannot bring the offer
  // back.
  await state().dismiss();
  expect(state().status).toBe('current');
});
