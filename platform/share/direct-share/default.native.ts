/*
 * Answers direct shares through react-native-share, reducing its install check to a plain boolean
 * and awaiting the share so that its failure reaches the caller.
 */
import Share, { Social, type ShareSingleOptions } from 'react-native-share';

import type { DirectShare } from './types';

// The library's types leave out the recipient that its Android WhatsApp share reads.
type WhatsAppShareOptions = ShareSingleOptions & { whatsAppNumber?: string };

export function defaultDirectShare(): DirectShare {
  return {
    isPackageInstalled: async (packageName) => (await Share.isPackageInstalled(packageName)).isInstalled,
    shareToWhatsApp: async ({ uri, type, message, number }) => {
      // A missing or empty number leaves the `whatsAppNumber` key out altogether instead of
      // passing it as undefined.
      const options: WhatsAppShareOptions = {
        social: Social.Whatsapp,
        url: uri,
        type,
        message,
        ...(number ? { whatsAppNumber: number } : {}),
      };
      await Share.shareSingle(options);
    },
  };
}
