import type { DirectShare, WhatsAppShare } from './types';

// Whether the package is there; an error is raised by that call instead.
export type DirectShareScript = { installed?: boolean | Error; share?: Error };

export type RecordingDirectShare = DirectShare & { queried: string[]; shared: WhatsAppShare[] };

// Tests read which packages were asked about and what was shared, in order.
export function createRecordingDirectShare(script: DirectShareScript = {}): RecordingDirectShare {
  const queried: string[] = [];
  const shared: WhatsAppShare[] = [];
  return {
    queried,
    shared,
    isPackageInstalled: async (packageName) => {
      queried.push(packageName);
      if (script.installed instanceof Error) throw script.installed;
      return script.installed ?? true;
    },
    shareToWhatsApp: async (share) => {
      if (script.share) throw script.share;
      shared.push(share);
    },
  };
}
