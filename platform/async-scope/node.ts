import { AsyncLocalStorage } from 'node:async_hooks';

import type { AsyncScope } from './types';

// One storage for the whole process: every storage ever entered costs each later promise a step
// for good, and jest loads this module afresh for every test file and every reset of modules.
// The class is the process's own under every such load, so the storage is kept on it.
const SHARED = Symbol.for('lumeravastika.async-scope');
const holder = AsyncLocalStorage as unknown as { [SHARED]?: AsyncLocalStorage<object> };
const storage = (holder[SHARED] ??= new AsyncLocalStorage<object>());

// Each scope has a mark of its own; inside a scope's run, only that scope is active.
export function createAsyncScope(): AsyncScope {
  const mark = {};
  return { run: (work) => storage.run(mark, work), active: () => storage.getStore() === mark };
}
