/*
 * Opens React Native's share sheet and drops its result, so callers cannot tell a dismissal apart.
 */
import { Share } from 'react-native';

import type { TextShare } from './types';

export function defaultTextShare(): TextShare {
  return {
    shareText: async (message) => {
      await Share.share({ message });
    },
  };
}
