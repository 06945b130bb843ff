import type { UrlOpener } from './url-opener';

// Tests read which addresses were opened, in order.
export function createRecordingUrlOpener(): UrlOpener & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    openUrl: async (url) => {
      opened.push(url);
    },
  };
}
