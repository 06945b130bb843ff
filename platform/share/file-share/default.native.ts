/*
 * Shares a file through expo-sharing, renaming `uti` to the library's `UTI` and omitting it when
 * empty.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { FileShare } from './types';

export function defaultFileShare(): FileShare {
  return {
    isAvailable: isAvailableAsync,
    shareFile: (uri, { mimeType, dialogTitle, uti }) => shareAsync(uri, { mimeType, dialogTitle, ...(uti ? { UTI: uti } : {}) }),
  };
}
