export type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
};

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// A mock whose every call answers with a new deferred outcome, kept in call order,
// so a test settles each call by hand and in any order.
export function deferredCalls<A extends unknown[], T>() {
  const pending: Deferred<T>[] = [];
  const fn = jest.fn((...args: A) => {
    void args;
    const next = deferred<T>();
    pending.push(next);
    return next.promise;
  });
  return { fn, pending };
}
