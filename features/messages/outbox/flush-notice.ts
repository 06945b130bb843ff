/*
 * Turns the counts of one flush into a notice; the failure is checked first because it can come
 * with a sent count of 0 too.
 */
import { WHATSAPP_UNAVAILABLE } from '@/features/outputs/whatsapp/open-whatsapp';

import type { OutboxFlushResult } from './flush-outbox';

export function flushNotice({ sent, failed, remaining }: OutboxFlushResult): string {
  if (failed === 1) return `${WHATSAPP_UNAVAILABLE} Pesan tetap tersimpan.`;
  if (sent === 0) return 'Tidak ada pesan yang menunggu dikirim.';
  return remaining > 0
    ? `Pesan dibuka di WhatsApp. Masih ada ${remaining} pesan menunggu.`
    : 'Semua pesan sudah dibuka di WhatsApp.';
}
