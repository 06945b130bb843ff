/*
 * Hands a receipt image with its message straight to WhatsApp when the app is installed, and
 * otherwise answers that a link is needed. Errors of the query or the share are not caught here.
 */
import { normalizePhone } from '@/data/format/phone';
import { directShare } from '@/platform/share/direct-share';

export const WHATSAPP_PACKAGE = 'com.whatsapp';
export const RECEIPT_IMAGE_TYPE = 'image/jpeg';

// "use-link": WhatsApp is not installed and the caller sends a link instead.
export type ReceiptShareOutcome = 'shared' | 'use-link';

export type ReceiptShareInput = { phone: string; uri: string; message: string };

export async function shareReceiptToWhatsApp(input: ReceiptShareInput): Promise<ReceiptShareOutcome> {
  const share = directShare();
  if (!(await share.isPackageInstalled(WHATSAPP_PACKAGE))) return 'use-link';
  const digits = normalizePhone(input.phone);
  // The number key is present only when normalizing leaves digits: 0812-3456-7890 goes out as
  // 6281234567890, an empty phone without the key.
  await share.shareToWhatsApp({
    uri: input.uri,
    type: RECEIPT_IMAGE_TYPE,
    message: input.message,
    ...(digits === '' ? {} : { number: digits }),
  });
  return 'shared';
}
