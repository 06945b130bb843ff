/*
 * Runs a local HTTP server for tests of client code: each request is read to its end, stored in
 * `requests`, then passed to the current handler. `answer` swaps that handler for later requests,
 * and `reset` brings back the default between tests.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Recorded = {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
};

/**
 * A handler must end the response itself, or the client keeps waiting.
 */
export type Handler = (request: Recorded, response: ServerResponse) => void;

// A real HTTP server on 127.0.0.1 that records every request it gets. By
// default it answers 200 with an empty JSON object.
export async function startLoopback() {
  const requests: Recorded[] = [];
  const emptyObject: Handler = (_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end('{}');
  };
  let handler = emptyObject;
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const recorded: Recorded = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      handler(recorded, response);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer(next: Handler) {
      handler = next;
    },
    reset() {
      // Emptied in place, because callers hold this same array.
      requests.length = 0;
      handler = emptyObject;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would otherwise hold back the callback of `close`.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type Loopback = Awaited<ReturnType<typeof startLoopback>>;
