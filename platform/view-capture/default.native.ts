import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

// A file in the app's cache folder, which the system clears in time.
export function defaultViewCapture(): ViewCapture {
  return {
    captureJpeg: (view, quality) => captureRef(view, { format: 'jpg', quality, result: 'tmpfile' }),
  };
}
