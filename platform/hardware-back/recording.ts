import type { HardwareBack } from './types';

export type RecordingHardwareBack = HardwareBack & {
  // Presses the button as the system does: the newest handler first, until one uses the press.
  press(): boolean;
  listening(): number;
};

export function createRecordingHardwareBack(): RecordingHardwareBack {
  const handlers: (() => boolean)[] = [];
  return {
    listen: (handler) => {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press: () => [...handlers].reverse().some((handler) => handler()),
    listening: () => handlers.length,
  };
}
