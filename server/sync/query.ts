import type { z } from 'zod';

import { refusal } from '../http/refusal';

// Query values arrive as text; the wire schemas read them.
export function parseQuery<S extends z.ZodType>(query: URLSearchParams, schema: S): z.infer<S> {
  const parsed = schema.safeParse(Object.fromEntries(query));
  if (!parsed.success) {
    const issues = parsed.error.issues.map((issue) => ({ path: issue.path.join('.'), message: issue.message }));
    throw refusal(400, 'invalid_query', { issues });
  }
  return parsed.data;
}
