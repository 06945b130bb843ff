import type { AsyncScope } from './types';

// Nothing is ever inside outside the tests: the phone and the browser cannot follow a call
// across its awaits, and in Node it would cost every promise a hook. The tests put the Node
// scope in its place, for the checks it serves.
export function createAsyncScope(): AsyncScope {
  return { run: (work) => work(), active: () => false };
}
