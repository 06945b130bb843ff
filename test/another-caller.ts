import { AsyncLocalStorage } from 'node:async_hooks';

// A test that starts a tap or a read from inside a transaction's work stands for another caller:
// what it starts through the answer runs as a call made where this was taken, not as one of the work's.
export function anotherCaller(): <R>(call: () => R) => R {
  const outside = AsyncLocalStorage.snapshot();
  return (call) => outside(call);
}
