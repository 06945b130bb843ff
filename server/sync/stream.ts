import type { ServerResponse } from 'node:http';

import type { Backend } from '../backend';

// Proxies and idle timers close a silent connection; a comment keeps it open.
const KEEP_ALIVE_MS = 25_000;

type Streams = Map<string, Set<ServerResponse>>;

const registries = new WeakMap<Backend, Streams>();

function streamsOf(backend: Backend): Streams {
  let streams = registries.get(backend);
  if (!streams) {
    const created: Streams = new Map();
    backend.closing.push(() => {
      for (const outlet of created.values()) for (const res of outlet) res.end();
      created.clear();
    });
    registries.set(backend, created);
    streams = created;
  }
  return streams;
}

// Holds the request open as a server-sent event stream of the outlet until the phone leaves.
export function openSyncStream(backend: Backend, outletId: string, res: ServerResponse): void {
  res.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-store',
    connection: 'keep-alive',
    'x-accel-buffering': 'no',
  });
  res.write(': connected\n\n');
  const streams = streamsOf(backend);
  const outlet = streams.get(outletId) ?? new Set<ServerResponse>();
  streams.set(outletId, outlet);
  outlet.add(res);
  const keepAlive = setInterval(() => res.write(': ping\n\n'), KEEP_ALIVE_MS);
  res.once('close', () => {
    clearInterval(keepAlive);
    outlet.delete(res);
    if (outlet.size === 0 && streams.get(outletId) === outlet) streams.delete(outletId);
  });
}

// The event only says that there is something to pull; the phone reads nothing of it.
export function announceSync(backend: Backend, outletId: string): void {
  for (const res of streamsOf(backend).get(outletId) ?? []) res.write('event: sync\ndata: {}\n\n');
}
