import type { NotificationService } from './types';
import { createRecordingNotifications } from './recording';

// Node has no notification service: nothing is ever shown and the permission is never granted.
export function defaultNotificationService(): NotificationService {
  return createRecordingNotifications({ permission: 'denied' });
}
