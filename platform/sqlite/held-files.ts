import type { SqliteBinding } from './types';

// What an open refused because another page still holds the database's storage files carries.
const FILES_HELD_CODE = 'ERR_DATABASE_FILES_HELD';

export function isFilesHeldError(error: unknown): boolean {
  return error instanceof Error && (error as { code?: unknown }).code === FILES_HELD_CODE;
}

export const filesHeldError = (): Error =>
  Object.assign(new Error('the database files are held by another page'), { code: FILES_HELD_CODE });

// A page being left (a reload, a link back into the app) lets its files go within 2 s, also in
// the middle of a long write; a tab of the app still open holds them for good.
export const HELD_FILES_WAIT_MS = 5_000;
const LOOK_AGAIN_MS = 100;

// How the library's worker says it was refused the files; every later call of this page then fails.
const REFUSED = 'NoModificationAllowedError';

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

// Each look is given what is left of the wait, so a look that never answers ends it too.
async function untilFree(filesHeld: (withinMs: number) => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + HELD_FILES_WAIT_MS;
  while (await filesHeld(deadline - Date.now())) {
    if (Date.now() >= deadline) throw filesHeldError();
    await pause(LOOK_AGAIN_MS);
  }
}

export type PageFiles = {
  // Whether another page holds the files now; a look that has not answered within `withinMs`
  // answers yes: the files were not seen free in time.
  filesHeld(withinMs: number): Promise<boolean>;
  // Starts the page afresh, with a worker of its own, unless it was started afresh for this
  // already. `kept` tells it that the files were taken since.
  restartPage(): void;
  // Starts the page afresh in any case: asked again after its worker was refused the files.
  reloadPage(): void;
  kept(): void;
};

// The browser's SQLite takes every storage file at its first call and, refused one, never takes
// them again in this page: every later call fails with an error of its own. So that first call
// waits until no other page holds them; once it has run, the files are this page's own and
// nothing waits any more. Should another page take them between the look and the call (two tabs
// starting together), only a new page opens them again: the page restarts once by itself, and
// after that each call, the user's "Coba Lagi", restarts it once the files are free.
export function afterFilesFree(binding: SqliteBinding, page: PageFiles): SqliteBinding {
  let free: Promise<void> | null = null;
  let taken = false;
  let refused = false;
  const ready = () => {
    free ??= untilFree((withinMs) => page.filesHeld(withinMs)).catch((error: unknown) => {
      free = null;
      throw error;
    });
    return free;
  };
  const onFiles = async <T>(call: () => Promise<T>): Promise<T> => {
    await ready();
    if (refused) {
      page.reloadPage();
      throw filesHeldError();
    }
    let answer: T;
    try {
      answer = await call();
    } catch (error) {
      if (!(error instanceof Error && error.message.includes(REFUSED))) throw error;
      refused = true;
      free = null;
      page.restartPage();
      throw filesHeldError();
    }
    if (!taken) page.kept();
    taken = true;
    return answer;
  };
  return {
    ...binding,
    open: (name) => onFiles(() => binding.open(name)),
    remove: (name) => onFiles(() => binding.remove(name)),
  };
}
