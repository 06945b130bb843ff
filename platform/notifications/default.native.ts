/*
 * Implements the app's notification service on expo-notifications. Outgoing requests pass through
 * toTrigger() and TO_ANDROID; answers come back through the from… helpers and toPermission(), so
 * callers see only the app's own types. The service holds no state: permissions, channels and
 * scheduled requests are asked of the system each time.
 */
import * as Notifications from 'expo-notifications';

import type {
  ChannelImportance,
  NotificationContent,
  NotificationPermission,
  NotificationResponse,
  NotificationService,
  NotificationTrigger,
} from './types';

const { AndroidImportance, SchedulableTriggerInputTypes } = Notifications;

/**
 * Used in both directions: setChannel() looks up by key, and fromAndroid() searches by value. The
 * Record type makes the compiler demand an entry for a newly added importance.
 */
const TO_ANDROID: Record<ChannelImportance, Notifications.AndroidImportance> = {
  none: AndroidImportance.NONE,
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.MAX,
};

/**
 * Anything but the two named statuses counts as a refusal, so "provisional" becomes "denied".
 */
function toPermission(status: string): NotificationPermission {
  return status === 'granted' || status === 'undetermined' ? status : 'denied';
}

function fromAndroid(importance: Notifications.AndroidImportance): ChannelImportance {
  // Searches the table backwards; a system importance with no entry there reads as "default".
  const found = (Object.keys(TO_ANDROID) as ChannelImportance[]).find((key) => TO_ANDROID[key] === importance);
  return found ?? 'default';
}

function toTrigger(trigger: NotificationTrigger | undefined): Notifications.NotificationTriggerInput {
  // Expo delivers a request with a null trigger at once.
  if (!trigger) return null;
  if (trigger.type === 'date') {
    return { type: SchedulableTriggerInputTypes.DATE, date: trigger.at, channelId: trigger.channelId };
  }
  return {
    type: SchedulableTriggerInputTypes.DAILY,
    hour: trigger.hour,
    minute: trigger.minute,
    channelId: trigger.channelId,
  };
}

// The system reports triggers in its own shapes; only the ones the app schedules are read back.
function fromTrigger(trigger: Notifications.NotificationTrigger | null): NotificationTrigger | null {
  // Each field is optional in this cast, so it is checked before use. A null trigger becomes an
  // empty object and falls through to the final null.
  const raw = (trigger ?? {}) as { type?: string; value?: number; hour?: number; minute?: number; channelId?: string };
  const channelId = raw.channelId ?? undefined;
  if (raw.type === 'date' && typeof raw.value === 'number') return { type: 'date', at: raw.value, channelId };
  // The typeof tests let zero through: a reminder at 8:00 has minute 0, which a truthiness test
  // would reject.
  if (raw.type === 'daily' && typeof raw.hour === 'number' && typeof raw.minute === 'number') {
    return { type: 'daily', hour: raw.hour, minute: raw.minute, channelId };
  }
  // listScheduled() still lists such a request, with a null trigger, so it can be cancelled by its
  // identifier.
  return null;
}

/**
 * Missing texts become empty strings and missing data an empty object. Sound and category keys are
 * left out when unset, and a sound other than "default" is dropped.
 */
function fromContent(content: Notifications.NotificationContent): NotificationContent {
  return {
    title: content.title ?? '',
    body: content.body ?? '',
    ...(content.sound === 'default' ? { sound: 'default' as const } : {}),
    ...(content.categoryIdentifier ? { categoryId: content.categoryIdentifier } : {}),
    data: (content.data ?? {}) as Record<string, unknown>,
  };
}

function fromResponse(response: Notifications.NotificationResponse): NotificationResponse {
  const { request } = response.notification;
  const action =
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? null : response.actionIdentifier;
  // Joins notification and button, as in "n-1:tunda", so two different buttons on one notification
  // give different ids.
  return {
    id: `${request.identifier}:${response.actionIdentifier}`,
    action,
    data: (request.content.data ?? {}) as Record<string, unknown>,
  };
}

export function defaultNotificationService(): NotificationService {
  return {
    getPermission: async () => toPermission((await Notifications.getPermissionsAsync()).status),
    requestPermission: async () => toPermission((await Notifications.requestPermissionsAsync()).status),
    setPresentationRule: async (rule) => {
      // The module keeps a single handler, so a later rule replaces the earlier one. The handler
      // reads the rule object anew for each notification.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: rule.banner,
          shouldShowList: rule.list,
          shouldPlaySound: rule.sound,
          shouldSetBadge: rule.badge,
        }),
      });
    },
    setChannel: async (channel) => {
      // Once a channel exists, Android does not let the app raise its importance by setting it
      // again; getChannel() tells what is really in force.
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: TO_ANDROID[channel.importance],
      });
    },
    getChannel: async (id) => {
      const channel = await Notifications.getNotificationChannelAsync(id);
      // A channel without a name is shown under its id; an unknown channel answers null.
      return channel ? { id: channel.id, name: channel.name ?? id, importance: fromAndroid(channel.importance) } : null;
    },
    deleteChannel: (id) => Notifications.deleteNotificationChannelAsync(id),
    setCategory: async (id, actions) => {
      await Notifications.setNotificationCategoryAsync(
        id,
        actions.map((action) => ({
          identifier: action.identifier,
          buttonTitle: action.buttonTitle,
          options: { opensAppToForeground: action.opensApp },
        })),
      );
    },
    // An absent or empty identifier is left out, and Expo then generates one. The promise resolves
    // to the identifier in use, which cancel() takes. Reusing an identifier replaces the request
    // scheduled under it.
    schedule: ({ identifier, content, trigger }) =>
      Notifications.scheduleNotificationAsync({
        ...(identifier ? { identifier } : {}),
        content: {
          title: content.title,
          body: content.body,
          ...(content.sound ? { sound: content.sound } : {}),
          ...(content.categoryId ? { categoryIdentifier: content.categoryId } : {}),
          data: content.data,
        },
        trigger: toTrigger(trigger),
      }),
    listScheduled: async () =>
      (await Notifications.getAllScheduledNotificationsAsync()).map((request) => ({
        identifier: request.identifier,
        content: fromContent(request.content),
        trigger: fromTrigger(request.trigger),
      })),
    cancel: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
    lastResponse: () => {
      // Covers a tap that started the app before onResponse() had a listener. Both paths build
      // their answer with fromResponse(), so the same tap carries the same id on either.
      const response = Notifications.getLastNotificationResponse();
      return response ? fromResponse(response) : null;
    },
    onResponse: (listener) => {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
        listener(fromResponse(response)),
      );
      // The caller must run this to stop listening; each onResponse() call adds a separate
      // subscription.
      return () => subscription.remove();
    },
  };
}
