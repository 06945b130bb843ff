/*
 * Writes a JSON response in one go, with sendJson serialising first and handing over to
 * sendJsonText.
 */
import type { ServerResponse } from 'node:http';

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendJsonText(res, status, JSON.stringify(body));
}

// `text` is JSON already.
export function sendJsonText(res: ServerResponse, status: number, text: string): void {
  // The length is in bytes: "é" is one character but two bytes.
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  res.end(text);
}
