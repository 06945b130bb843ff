import type { StreamAnswer, StreamRequest } from './types';

// Node and browsers: the standard fetch streams its body.
export function fetchStream(url: string, request: StreamRequest): Promise<StreamAnswer> {
  return fetch(url, { headers: request.headers, signal: request.signal });
}
