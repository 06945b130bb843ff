import type { TextShare } from './types';

// Node has no share sheet.
export function defaultTextShare(): TextShare {
  return {
    shareText: async () => {
      throw new Error('no share sheet here');
    },
  };
}
