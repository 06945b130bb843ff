import { fetch } from 'expo/fetch';

import type { StreamAnswer, StreamRequest } from './types';

// React Native's own fetch buffers the whole body; Expo's streams it.
export function fetchStream(url: string, request: StreamRequest): Promise<StreamAnswer> {
  return fetch(url, { headers: { ...request.headers }, signal: request.signal });
}
