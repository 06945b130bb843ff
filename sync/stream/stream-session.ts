import type { SyncStreamOptions } from './start-sync-stream';

export const HINT_DELAY_MS = 600;

export type StreamSessionServices = {
  readToken: () => Promise<string | null>;
  startStream: (options: SyncStreamOptions) => () => void;
  syncCheck: () => void;
  subscribeAppState: (listener: (active: boolean) => void) => () => void;
};

// The stream of one enabled hook: opened now and on each return to the foreground, closed in
// the background; answers the function that ends it for good.
export function runStreamSession(services: StreamSessionServices): () => void {
  let enabled = true;
  let stopStream: (() => void) | null = null;
  let hintTimer: ReturnType<typeof setTimeout> | null = null;
  // Raised by every open and every close, so an open still reading the token after a later
  // open or a move to the background starts nothing.
  let generation = 0;

  const onHint = () => {
    if (hintTimer !== null) return;
    hintTimer = setTimeout(() => {
      hintTimer = null;
      services.syncCheck();
    }, HINT_DELAY_MS);
  };

  const closeStream = () => {
    generation += 1;
    const stop = stopStream;
    stopStream = null;
    stop?.();
  };

  const open = async () => {
    const mine = ++generation;
    let token: string | null;
    try {
      token = await services.readToken();
    } catch {
      return;
    }
    if (!enabled || !token || mine !== generation) return;
    closeStream();
    const stop = services.startStream({
      token,
      onHint,
      onConnected: services.syncCheck,
      onUnauthorized: () => {
        if (stopStream === stop) stopStream = null;
      },
    });
    stopStream = stop;
  };

  void open();
  const unsubscribe = services.subscribeAppState((active) => {
    if (active) void open();
    else closeStream();
  });

  return () => {
    enabled = false;
    closeStream();
    if (hintTimer !== null) clearTimeout(hintTimer);
    hintTimer = null;
    unsubscribe();
  };
}
