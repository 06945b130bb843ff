import type { UrlOpener } from './types';

// What the phone answers; an error is raised by that call instead.
export type UrlOpenerScript = { canOpen?: boolean | Error; open?: Error; settings?: Error };

export type RecordingUrlOpener = UrlOpener & { asked: string[]; opened: string[]; settingsOpened: number };

// Tests read which addresses were asked about and opened, in order.
export function createRecordingUrlOpener(script: UrlOpenerScript = {}): RecordingUrlOpener {
  const recording: RecordingUrlOpener = {
    asked: [],
    opened: [],
    settingsOpened: 0,
    openUrl: async (url) => {
      if (script.open) throw script.open;
      recording.opened.push(url);
    },
    canOpen: async (url) => {
      recording.asked.push(url);
      if (script.canOpen instanceof Error) throw script.canOpen;
      return script.canOpen ?? true;
    },
    openAppSettings: async () => {
      if (script.settings) throw script.settings;
      recording.settingsOpened += 1;
    },
  };
  return recording;
}
