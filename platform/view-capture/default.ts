/*
 * Refuses each capture through a rejected promise, not a throw at the call.
 */
import type { ViewCapture } from './types';

// Node draws no views.
export function defaultViewCapture(): ViewCapture {
  return {
    captureJpeg: async () => {
      throw new Error('views cannot be captured here');
    },
  };
}
