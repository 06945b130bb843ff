import type { NotificationService } from './notification-service';
import { createRecordingNotifications } from './recording-notifications';

// Node has no notification service: nothing is ever shown and the permission is never granted.
export function defaultNotificationService(): NotificationService {
  return createRecordingNotifications({ permission: 'denied' });
}
