// A chain of pending work: each item starts once the one before it has
// ended, whether that one succeeded or failed.
export type Chain = { tail: Promise<unknown> };

export function createChain(): Chain {
  return { tail: Promise.resolve() };
}

export function appendToChain<T>(chain: Chain, work: () => Promise<T>): Promise<T> {
  // The tail never rejects: failures are swallowed below.
  const step = chain.tail.then(work);
  chain.tail = step.catch(() => undefined);
  return step;
}

export function settled(promise: Promise<unknown>): Promise<void> {
  return promise.then(
    () => undefined,
    () => undefined,
  );
}
