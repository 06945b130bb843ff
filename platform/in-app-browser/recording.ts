import type { InAppBrowser } from './types';

export type RecordingInAppBrowser = InAppBrowser & { opened: string[] };

// Tests read the addresses shown, in order; with `failure` every open rejects with it.
export function createRecordingInAppBrowser(failure?: Error): RecordingInAppBrowser {
  const recording: RecordingInAppBrowser = {
    opened: [],
    open: async (url) => {
      if (failure) throw failure;
      recording.opened.push(url);
    },
  };
  return recording;
}
