import type { NotificationPermission, NotificationResponse, NotificationService } from './types';
import { createScheduledBook } from './scheduled-book';

function permissionOf(state: string | undefined): NotificationPermission {
  if (state === 'granted') return 'granted';
  return state === 'default' || state === undefined ? 'undetermined' : 'denied';
}

// A page can show a notification only while it is open and cannot post one later, so the
// schedules are only kept in memory; a browser has no channels or buttons, so every channel
// counts as on and categories are accepted and ignored.
export function defaultNotificationService(): NotificationService {
  const book = createScheduledBook();
  const listeners = new Set<(response: NotificationResponse) => void>();
  const supported = typeof Notification !== 'undefined';
  let latest: NotificationResponse | null = null;
  let shown = 0;

  return {
    getPermission: async () => (supported ? permissionOf(Notification.permission) : 'denied'),
    requestPermission: async () => (supported ? permissionOf(await Notification.requestPermission()) : 'denied'),
    setPresentationRule: async () => undefined,
    setChannel: async () => undefined,
    getChannel: async () => null,
    deleteChannel: async () => undefined,
    setCategory: async () => undefined,
    schedule: async (request) => {
      if (request.trigger) return book.add(request);
      shown += 1;
      const identifier = request.identifier ?? `shown-${shown}`;
      const { title, body, data } = request.content;
      const notification = new Notification(title, { body, data, silent: request.content.sound === undefined });
      notification.onclick = () => {
        latest = { id: identifier, action: null, data };
        for (const listener of [...listeners]) listener(latest);
      };
      return identifier;
    },
    listScheduled: async () => book.list(),
    cancel: async (identifier) => book.remove(identifier),
    lastResponse: () => latest,
    onResponse: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
