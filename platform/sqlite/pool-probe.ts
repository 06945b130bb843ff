// Whether another page (a tab of the app, or one being left) holds the database's storage
// files. A probe that cannot run answers no: the open that follows then fails with its own error.
// One still looking after `withinMs` is stopped and answers yes: it never saw the files free.
export function poolHeldElsewhere(withinMs: number): Promise<boolean> {
  return new Promise((answer) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./pool-probe-worker', window.location.href));
    } catch {
      answer(false);
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = (held: boolean) => {
      clearTimeout(timer);
      worker.terminate();
      answer(held);
    };
    timer = setTimeout(() => done(true), Math.max(withinMs, 0));
    worker.onmessage = (event: MessageEvent<unknown>) => done(event.data === true);
    worker.onerror = () => done(false);
    worker.postMessage(null);
  });
}
