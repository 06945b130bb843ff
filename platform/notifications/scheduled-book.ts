/*
 * Keeps an ordered list of pending requests under unique identifiers; both the starting list and
 * the answers are copied, so changing those arrays does not alter the book.
 */
import type { NotificationRequest, ScheduledNotification } from './types';

// Pending notifications kept in memory, for services that have no system list to hold them.
export function createScheduledBook(initial: ScheduledNotification[] = []) {
  const pending = [...initial];
  let given = 0;
  return {
    add(request: NotificationRequest): string {
      given += 1;
      // The counter also moves for requests with their own identifier: after "stock:1", an unnamed
      // one becomes "notification-2".
      const identifier = request.identifier ?? `notification-${given}`;
      const index = pending.findIndex((entry) => entry.identifier === identifier);
      // Adding a known identifier again replaces its entry and moves it to the end.
      if (index >= 0) pending.splice(index, 1);
      pending.push({ identifier, content: request.content, trigger: request.trigger ?? null });
      return identifier;
    },
    list(): ScheduledNotification[] {
      return [...pending];
    },
    remove(identifier: string): void {
      const index = pending.findIndex((entry) => entry.identifier === identifier);
      if (index >= 0) pending.splice(index, 1);
    },
  };
}
