/*
 * Holds the one notification service shared by its callers: the default is built on first use and
 * kept until another is set, and setting null makes the next call build a fresh default.
 */
import { defaultNotificationService } from './default';
import type { NotificationService } from './types';

export type {
  ChannelImportance,
  NotificationAction,
  NotificationChannel,
  NotificationContent,
  NotificationData,
  NotificationPermission,
  NotificationRequest,
  NotificationResponse,
  NotificationService,
  NotificationTrigger,
  PresentationRule,
  ScheduledNotification,
} from './types';

let current: NotificationService | null = null;

export function notifications(): NotificationService {
  if (!current) current = defaultNotificationService();
  return current;
}

export function setNotificationService(service: NotificationService | null): void {
  current = service;
}
