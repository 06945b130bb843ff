/*
 * Checks the wait that `afterFilesFree` puts in front of a SQLite binding: a call looks repeatedly
 * until no other page holds the files, then goes to the library, or fails as held when the wait
 * runs out. The fake clock starts at 0, so `freeAt` is simply a number of milliseconds into the
 * test. Library and page write into one `calls` list, which lets the tests check the order between
 * them.
 */
import { afterFilesFree, HELD_FILES_WAIT_MS, isFilesHeldError, type PageFiles } from './held-files';
import type { DbHandle, SqliteBinding } from './types';

/**
 * Never used as a database: the tests only check that this same object comes back.
 */
const handle = {} as DbHandle;

// How the library says it was refused the files.
const REFUSED = "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle'";

// A library that notes each call, an open failing with `failure` when given; and a page whose
// files another page holds until `freeAt`.
function heldUntil(freeAt: number, failure?: string) {
  const calls: string[] = [];
  const library: SqliteBinding = {
    open: async (name) => {
      calls.push(`open ${name}`);
      if (failure) throw new Error(failure);
      return handle;
    },
    remove: async (name) => void calls.push(`remove ${name}`),
  };
  // At `freeAt` itself the files already count as free, so 0 means free from the start. Looks are
  // not added to `calls`; tests that need them read the mock.
  const page = {
    filesHeld: jest.fn(async (_withinMs: number) => Date.now() < freeAt),
    restartPage: jest.fn(() => void calls.push('restart')),
    reloadPage: jest.fn(() => void calls.push('reload')),
    kept: jest.fn(() => void calls.push('kept')),
  } satisfies PageFiles;
  // Each test needs its own wrapper, since it remembers between calls whether the files were taken
  // or refused.
  return { binding: afterFilesFree(library, page), calls, page };
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

test.each([
  ['free from the start', 0],
  ['let go by a page being left, 2 s on', 2_000],
  ['let go just before the wait ends', HELD_FILES_WAIT_MS - 50],
])('files %s: the first call waits for them, then reaches the library', async (_label, freeAt) => {
  const { binding, calls } = heldUntil(freeAt);
  const opened = binding.open('lumeravastika.db');
  // The async form also lets promises settle between timers, which the wait needs because each
  // look at the files is itself awaited.
  await jest.advanceTimersByTimeAsync(HELD_FILES_WAIT_MS);
  await expect(opened).resolves.toBe(handle);
  expect(calls).toEqual(['open lumeravastika.db', 'kept']);
});

test('once the library has taken the files, later calls reach it at once, though the files now show as held (by this page)', async () => {
  const { binding, calls, page } = heldUntil(0);
  await binding.open('lumeravastika.db');
  // Nothing advances the clock in this test, so a later call that still waited for the files would
  // hang instead of resolving.
  page.filesHeld.mockResolvedValue(true);
  await binding.remove('lumeravastika-b.db');
  await binding.open('lumeravastika-c.db');
  expect(calls).toEqual(['open lumeravastika.db', 'kept', 'remove lumeravastika-b.db', 'open lumeravastika-c.db']);
});

test.each([
  ['an open', (binding: SqliteBinding) => binding.open('lumeravastika.db')],
  ['a removal', (binding: SqliteBinding) => binding.remove('lumeravastika.db')],
])('files held past the wait: %s fails as held, never reaching the library; the next call waits afresh', async (_label, call) => {
  const { binding, calls } = heldUntil(HELD_FILES_WAIT_MS + 3_000);
  // The catch is attached before the clock moves, so the rejection is handled when it comes and
  // can be examined as a value.
  const refused = call(binding).catch((error: unknown) => error);
  await jest.advanceTimersByTimeAsync(HELD_FILES_WAIT_MS + 200);
  expect(isFilesHeldError(await refused)).toBe(true);
  expect(calls).toEqual([]);

  // This call starts 200 ms after the first wait ended, with 2,800 ms left until the files are
  // free, so advancing 3,000 ms is enough.
  const opened = binding.open('lumeravastika.db');
  await jest.advanceTimersByTimeAsync(3_000);
  await expect(opened).resolves.toBe(handle);
  expect(calls).toEqual(['open lumeravastika.db', 'kept']);
});

test.each([
  [
    'refused the files after they looked free (two tabs starting together) fails as held and restarts the page',
    REFUSED,
    true,
    ['open lumeravastika.db', 'restart'],
  ],
  ['failing otherwise passes its failure on', 'disk I/O error', false, ['open lumeravastika.db']],
])('a library %s', async (_label, failure, held, expected) => {
  const { binding, calls } = heldUntil(0, failure);
  const error = await binding.open('lumeravastika.db').then(
    () => null,
    (caught: Error) => caught,
  );
  expect(isFilesHeldError(error)).toBe(held);
  // A refusal is replaced by the held error, while any other failure keeps the library's own
  // message.
  expect(error?.message === failure).toBe(!held);
  expect(calls).toEqual(expected);
});

test('each look at the files is given what is left of the wait', async () => {
  const { binding, page } = heldUntil(250);
  const opened = binding.open('lumeravastika.db');
  await jest.advanceTimersByTimeAsync(300);
  await opened;
  // With the files free at 250 ms, the looks at 0, 100 and 200 ms find them held and the one at
  // 300 ms finds them free.
  expect(page.filesHeld.mock.calls).toEqual([[HELD_FILES_WAIT_MS], [HELD_FILES_WAIT_MS - 100], [HELD_FILES_WAIT_MS - 200], [HELD_FILES_WAIT_MS - 300]]);
});

// Refused once, the library of this page fails every later call with an error of its own.
test.each([
  ['once the files are free restarts the page, whatever restarted it before', 0, ['open lumeravastika.db', 'restart', 'reload']],
  ['while another page holds the files waits, and fails as held without a restart', Infinity, ['open lumeravastika.db', 'restart']],
])('after the files were refused, the next call (the user asking again) %s, never reaching the library', async (_label, freeAt, expected) => {
  const { binding, calls, page } = heldUntil(0, REFUSED);
  await binding.open('lumeravastika.db').catch(() => undefined);
  // The first call found the files free and was refused by the library. From here `Infinity` keeps
  // them held for good, while 0 leaves them free.
  page.filesHeld.mockImplementation(async () => Date.now() < freeAt);
  const again = binding.open('lumeravastika.db').catch((error: unknown) => error);
  await jest.advanceTimersByTimeAsync(HELD_FILES_WAIT_MS + 200);
  // Both cases fail as held, even when the files are free, because this page's library can no
  // longer open them; only a reload helps.
  expect(isFilesHeldError(await again)).toBe(true);
  // The single `open` is from the first call, which shows that the second never reached the
  // library.
  expect(calls).toEqual(expected);
});
