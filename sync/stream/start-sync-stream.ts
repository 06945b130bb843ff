/*
 * Keeps one event stream to the backend open and calls onHint for each 'sync' event. A loop
 * connects, reads until the body ends and waits before the next attempt, with longer waits while
 * attempts fail. It ends when the caller stops it or the backend refuses for good.
 */
import { fetchStream, type StreamAnswer } from '@/platform/stream-fetch';
import { API_BASE_URL, clientHeaders } from '@/sync/api/request';

import { createSseParser } from './sse-parser';

export const FIRST_RETRY_MS = 1_000;
export const LONGEST_RETRY_MS = 30_000;

export type SyncStreamOptions = {
  token: string;
  onHint: () => void;
  onConnected: () => void;
  // The backend refused the stream for good (401, 403 or 426).
  onUnauthorized: () => void;
};

type ConnectResult = 'failed' | 'stop' | 'connected';

const REFUSED_FOR_GOOD = new Set([401, 403, 426]);

async function readEvents(body: ReadableStream<Uint8Array>, onHint: () => void): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8');
  const parse = createSseParser();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      // The stream option keeps the bytes of a character split between two reads until the rest
      // arrives.
      for (const event of parse(decoder.decode(value, { stream: true }))) {
        if (event.event === 'sync') onHint();
      }
    }
  } finally {
    reader.releaseLock();
  }
}

/**
 * Any failure to get an answer, an abort included, becomes null, which the caller counts as a
 * failed attempt.
 */
async function send(options: SyncStreamOptions, signal: AbortSignal): Promise<StreamAnswer | null> {
  try {
    return await fetchStream(`${API_BASE_URL}/sync/stream`, {
      headers: { ...clientHeaders(options.token), accept: 'text/event-stream' },
      signal,
    });
  } catch {
    return null;
  }
}

async function connectOnce(options: SyncStreamOptions, signal: AbortSignal): Promise<ConnectResult> {
  const answer = await send(options, signal);
  if (!answer) return 'failed';
  const { status, body } = answer;
  if (signal.aborted || status < 200 || status > 299 || !body) {
    // An unread body would hold its connection open.
    body?.cancel().catch(() => undefined);
    // The abort is tested first, so a refusal that arrives after stop is not reported.
    if (signal.aborted || !REFUSED_FOR_GOOD.has(status)) return 'failed';
    options.onUnauthorized();
    return 'stop';
  }
  try {
    options.onConnected();
    await readEvents(body, options.onHint);
  } catch {
    // A broken or aborted body ends this connection like a closed one.
  }
  return 'connected';
}

// Answers the stop function; after it the reader never connects again.
export function startSyncStream(options: SyncStreamOptions): () => void {
  let stopped = false;
  let inFlight: AbortController | null = null;
  let endWait: (() => void) | null = null;

  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, ms);
      // Clearing the timer alone would leave the promise pending; resolving it lets the loop wake,
      // see stopped and return.
      endWait = () => {
        clearTimeout(timer);
        resolve();
      };
    });

  void (async () => {
    let wait = FIRST_RETRY_MS;
    while (!stopped) {
      inFlight = new AbortController();
      const result = await connectOnce(options, inFlight.signal);
      if (stopped || result === 'stop') return;
      if (result === 'connected') wait = FIRST_RETRY_MS;
      await pause(wait);
      endWait = null;
      // Doubled after the pause, so the first wait is 1 second; 16 doubles to 32 and is capped at
      // 30.
      if (result === 'failed') wait = Math.min(wait * 2, LONGEST_RETRY_MS);
    }
  })();

  return () => {
    // Set before the abort and the wake-up, so the loop finds it true when it resumes.
    stopped = true;
    inFlight?.abort();
    endWait?.();
  };
}
