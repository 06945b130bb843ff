import { AsyncLocalStorage } from 'node:async_hooks';

import type { AsyncScope } from './types';

export function createAsyncScope(): AsyncScope {
  const storage = new AsyncLocalStorage<true>();
  return { run: (work) => storage.run(true, work), active: () => storage.getStore() === true };
}
