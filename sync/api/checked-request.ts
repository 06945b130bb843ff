import type { z } from 'zod';

import { ApiError } from '@/data/core/api-error';

import { request, type RequestOptions } from './request';

// An answer of another shape (an older backend, a stray page that parses as JSON) fails the call
// as an unreadable answer would, before a screen tries to draw it.
export async function requestChecked<S extends z.ZodType>(
  schema: S,
  path: string,
  options: RequestOptions,
): Promise<z.output<S>> {
  const parsed = schema.safeParse(await request(path, options));
  if (!parsed.success) throw new ApiError('Jawaban server tidak bisa dibaca.', 0, 'bad_response');
  return parsed.data;
}
