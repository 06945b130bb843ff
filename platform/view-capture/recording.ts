import type { View } from 'react-native';

import type { ViewCapture } from './types';

export type RecordedCapture = { view: View; quality: number };

export type RecordingViewCapture = ViewCapture & { captured: RecordedCapture[] };

// Tests read which view was captured at which quality; each capture answers its own file uri.
// Like the real capture, a reference that holds no view is refused.
export function createRecordingViewCapture(failure?: Error): RecordingViewCapture {
  const captured: RecordedCapture[] = [];
  return {
    captured,
    captureJpeg: async (view, quality) => {
      if (failure) throw failure;
      if (!view.current) throw new Error('the reference holds no view');
      captured.push({ view: view.current, quality });
      return `file:///cache/capture-${captured.length}.jpg`;
    },
  };
}
