import type { ServerResponse } from 'node:http';

import { sessionHolds } from '../auth/session';
import type { Backend, Session } from '../backend';

// Proxies and idle timers close a silent connection; a comment keeps it open.
const KEEP_ALIVE_MS = 25_000;

// Each stream keeps the session it was opened with, so that it closes when that session ends.
type Stream = { res: ServerResponse; tokenHash: string; keepAlive?: ReturnType<typeof setInterval> };
type Streams = Map<string, Set<Stream>>;

const registries = new WeakMap<Backend, Streams>();

function end(stream: Stream): void {
  clearInterval(stream.keepAlive);
  stream.res.end();
}

function endLapsed(backend: Backend, streams: Streams): void {
  const now = backend.now();
  for (const outlet of streams.values()) {
    for (const stream of outlet) if (!sessionHolds(backend.db, stream.tokenHash, now)) end(stream);
  }
}

function streamsOf(backend: Backend): Streams {
  let streams = registries.get(backend);
  if (!streams) {
    const created: Streams = new Map();
    backend.closing.push(() => {
      for (const outlet of created.values()) for (const stream of outlet) end(stream);
      created.clear();
    });
    backend.sessionsEnded.push(() => endLapsed(backend, created));
    registries.set(backend, created);
    streams = created;
  }
  return streams;
}

// Holds the request open as a server-sent event stream of the outlet until the phone leaves
// or the session ends (the phone's next connection then meets 401).
export function openSyncStream(backend: Backend, session: Session, res: ServerResponse): void {
  res.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-store',
    connection: 'keep-alive',
    'x-accel-buffering': 'no',
  });
  res.write(': connected\n\n');
  const streams = streamsOf(backend);
  const { outletId } = session;
  const outlet = streams.get(outletId) ?? new Set<Stream>();
  streams.set(outletId, outlet);
  const stream: Stream = { res, tokenHash: session.tokenHash };
  outlet.add(stream);
  // A token that runs out while its stream is open is noticed here.
  stream.keepAlive = setInterval(() => {
    if (sessionHolds(backend.db, stream.tokenHash, backend.now())) res.write(': ping\n\n');
    else end(stream);
  }, KEEP_ALIVE_MS);
  res.once('close', () => {
    clearInterval(stream.keepAlive);
    outlet.delete(stream);
    if (outlet.size === 0 && streams.get(outletId) === outlet) streams.delete(outletId);
  });
}

// The event only says that there is something to pull; the phone reads nothing of it.
export function announceSync(backend: Backend, outletId: string): void {
  for (const { res } of streamsOf(backend).get(outletId) ?? []) res.write('event: sync\ndata: {}\n\n');
}
