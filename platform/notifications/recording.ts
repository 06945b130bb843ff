/*
 * Implements the notification service in memory, keeping what it is told so that a test can read
 * it back. Each asynchronous operation first passes through one helper that logs its name and may
 * raise a scripted error, and only then changes state. Requests with a trigger go to the scheduled
 * book, the others straight to the shown list. The permission, the latest response and the
 * listeners stay private and are driven through the extra methods that play the user or the
 * system.
 */
import type {
  NotificationAction,
  NotificationChannel,
  NotificationContent,
  NotificationPermission,
  NotificationRequest,
  NotificationResponse,
  NotificationService,
  PresentationRule,
  ScheduledNotification,
} from './types';
import { createScheduledBook } from './scheduled-book';

/**
 * The two excluded members are synchronous and neither logged nor able to fail by script.
 */
type Operation = Exclude<keyof NotificationService, 'lastResponse' | 'onResponse'>;

// What the phone holds and answers; `fail` makes that operation raise instead.
export type NotificationScript = {
  permission?: NotificationPermission;
  // What the permission becomes when asked; the current one when not given.
  grant?: NotificationPermission;
  channels?: NotificationChannel[];
  scheduled?: ScheduledNotification[];
  fail?: Partial<Record<Operation, Error>>;
};

export type RecordingNotifications = NotificationService & {
  // Every operation by name, in the order called.
  calls: Operation[];
  rules: PresentationRule[];
  channels: Map<string, NotificationChannel>;
  deletedChannels: string[];
  categories: Map<string, NotificationAction[]>;
  shown: NotificationContent[];
  // Every request handed to schedule, as given.
  requests: NotificationRequest[];
  permissionAsked: number;
  setPermission(permission: NotificationPermission): void;
  setImportance(channelId: string, importance: NotificationChannel['importance']): void;
  // Delivers a response as the system does when the user taps.
  respond(response: NotificationResponse): void;
};

export function createRecordingNotifications(script: NotificationScript = {}): RecordingNotifications {
  const book = createScheduledBook(script.scheduled);
  const listeners = new Set<(response: NotificationResponse) => void>();
  let permission = script.permission ?? 'undetermined';
  let latest: NotificationResponse | null = null;

  // The name is logged before the failure is raised, so a failed attempt still appears in calls
  // while the rest of the operation is skipped. Callers run it first for that reason.
  const call = (operation: Operation) => {
    recording.calls.push(operation);
    const failure = script.fail?.[operation];
    if (failure) throw failure;
  };

  const recording: RecordingNotifications = {
    calls: [],
    rules: [],
    channels: new Map((script.channels ?? []).map((channel) => [channel.id, channel])),
    deletedChannels: [],
    categories: new Map(),
    shown: [],
    requests: [],
    permissionAsked: 0,
    getPermission: async () => {
      call('getPermission');
      return permission;
    },
    requestPermission: async () => {
      call('requestPermission');
      recording.permissionAsked += 1;
      // With no grant in the script, asking changes nothing: "undetermined" is answered as
      // "undetermined" again.
      permission = script.grant ?? permission;
      return permission;
    },
    setPresentationRule: async (rule) => {
      call('setPresentationRule');
      recording.rules.push(rule);
    },
    setChannel: async (channel) => {
      call('setChannel');
      // The user's choice of importance outlives the app's re-creation of a channel.
      const existing = recording.channels.get(channel.id);
      // If the stored channel has importance "none" and the app sets it again with "high", the new
      // name is taken but "none" stays. After deleteChannel no entry is left, so the given
      // importance counts again.
      recording.channels.set(channel.id, existing ? { ...channel, importance: existing.importance } : channel);
    },
    getChannel: async (id) => {
      call('getChannel');
      return recording.channels.get(id) ?? null;
    },
    deleteChannel: async (id) => {
      call('deleteChannel');
      recording.deletedChannels.push(id);
      recording.channels.delete(id);
    },
    setCategory: async (id, actions) => {
      call('setCategory');
      recording.categories.set(id, actions);
    },
    schedule: async (request) => {
      call('schedule');
      recording.requests.push(request);
      if (request.trigger) return book.add(request);
      recording.shown.push(request.content);
      // The number is the length of the list after the push, so a second immediate request without
      // an identifier gets "shown-2" even if the first brought its own.
      return request.identifier ?? `shown-${recording.shown.length}`;
    },
    listScheduled: async () => {
      call('listScheduled');
      return book.list();
    },
    cancel: async (identifier) => {
      call('cancel');
      book.remove(identifier);
    },
    lastResponse: () => latest,
    onResponse: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setPermission: (next) => {
      permission = next;
    },
    setImportance: (channelId, importance) => {
      const existing = recording.channels.get(channelId);
      // An unknown channel is created here, with its id as its name.
      recording.channels.set(channelId, { id: channelId, name: existing?.name ?? channelId, importance });
    },
    respond: (response) => {
      // The response is stored before the listeners run, so one that calls lastResponse sees it.
      // They are called from a copy of the set: a listener added during delivery waits for the
      // next response.
      latest = response;
      for (const listener of [...listeners]) listener(response);
    },
  };
  return recording;
}
