import type { IncomingMessage } from 'node:http';
import type { z } from 'zod';

import { refusal } from './refusal';

// A phone that was offline for weeks pushes tens of thousands of records at once; every
// other call is small, and requests without a session may not make the server read more.
export const BULK_BODY_LIMIT = 256 * 1024 * 1024;
export const JSON_BODY_LIMIT = 1024 * 1024;
export const PUBLIC_BODY_LIMIT = 64 * 1024;

export function hasBody(req: IncomingMessage): boolean {
  return req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length'] ?? 0) > 0;
}

// Only "application/json", parameters such as a charset allowed. Another site's page may post
// "text/plain" from a visitor's browser without asking the server first; JSON it may not.
export function isJsonBody(req: IncomingMessage): boolean {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}

export async function readBytes(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) throw refusal(413, 'body_too_large');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > limit) throw refusal(413, 'body_too_large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

export function parseJsonBody<S extends z.ZodType>(bytes: Buffer, schema: S): z.infer<S> {
  let value: unknown;
  try {
    value = bytes.length === 0 ? {} : JSON.parse(bytes.toString('utf8'));
  } catch {
    throw refusal(400, 'invalid_json');
  }
  const parsed = schema.safeParse(value);
  if (!parsed.success) {
    const issues = parsed.error.issues.map((issue) => ({ path: issue.path.join('.'), message: issue.message }));
    throw refusal(400, 'invalid_body', { issues });
  }
  return parsed.data;
}
