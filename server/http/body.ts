import type { IncomingMessage } from 'node:http';
import type { z } from 'zod';

import { refusal } from './refusal';

// A phone that was offline for weeks pushes tens of thousands of records at once;
// requests without a session are small, and may not make the server read more.
export const JSON_BODY_LIMIT = 256 * 1024 * 1024;
export const PUBLIC_BODY_LIMIT = 64 * 1024;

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
