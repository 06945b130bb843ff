// Whether another page (a tab of the app, or one being left) holds the database's storage
// files. A probe that cannot run answers no: the open that follows then fails with its own error.
export function poolHeldElsewhere(): Promise<boolean> {
  return new Promise((answer) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./pool-probe-worker', window.location.href));
    } catch {
      answer(false);
      return;
    }
    const done = (held: boolean) => {
      worker.terminate();
      answer(held);
    };
    worker.onmessage = (event: MessageEvent<unknown>) => done(event.data === true);
    worker.onerror = () => done(false);
    worker.postMessage(null);
  });
}
