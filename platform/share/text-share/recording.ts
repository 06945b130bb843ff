import type { TextShare } from './types';

export type RecordingTextShare = TextShare & { shared: string[] };

// Tests read the texts shared, in order; with `failure` every share rejects with it.
export function createRecordingTextShare(failure?: Error): RecordingTextShare {
  const recording: RecordingTextShare = {
    shared: [],
    shareText: async (message) => {
      if (failure) throw failure;
      recording.shared.push(message);
    },
  };
  return recording;
}
