import type { HelpCopy } from './help-cache';

type HelpLoad<T> = {
  readCopy: () => Promise<HelpCopy<T> | null>;
  fetchFresh: () => Promise<T>;
  save: (fresh: T) => Promise<void>;
  // False once the screen closed, its inputs changed or a newer load started.
  current: () => boolean;
  show: (document: T, from: 'cache' | 'fresh') => void;
  fail: (hadCopy: boolean) => void;
};

// The phone's copy shows first; the site's answer replaces it and becomes the next copy. A load
// that is no longer current changes nothing.
export async function loadHelpDocument<T>({ readCopy, fetchFresh, save, current, show, fail }: HelpLoad<T>): Promise<void> {
  const copy = await readCopy();
  if (!current()) return;
  if (copy) show(copy.data, 'cache');
  try {
    const fresh = await fetchFresh();
    if (!current()) return;
    show(fresh, 'fresh');
    await save(fresh);
  } catch {
    if (current()) fail(copy !== null);
  }
}
