import { outboxRepo } from '@/data/repos/directory';
import { whatsappChatLink } from '@/data/whatsapp/chat-link';
import { openWhatsapp } from '@/features/outputs/whatsapp/open-whatsapp';

export type OutboxFlushResult = { sent: 0 | 1; failed: 0 | 1; remaining: number };

// A message whose link cannot exist would stay the oldest for ever and hold back every later
// one: such messages are passed over (each try still counted) for the oldest that can open.
// Nothing is marked before the opener has answered, so an error of the opener changes no row.
export async function flushOutbox(): Promise<OutboxFlushResult> {
  const pending = await outboxRepo.listPendingMessages();
  const next = pending.find((message) => whatsappChatLink(message.phone, message.body) !== null);
  const opened = next ? await openWhatsapp(next.phone, next.body) : false;
  for (const message of pending) {
    if (message === next) break;
    await outboxRepo.markMessageFailed(message.id);
  }
  if (next) await (opened ? outboxRepo.markMessageSent(next.id) : outboxRepo.markMessageFailed(next.id));
  return {
    sent: opened ? 1 : 0,
    failed: pending.length > 0 && !opened ? 1 : 0,
    remaining: await outboxRepo.countPendingMessages(),
  };
}
