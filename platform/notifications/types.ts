export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export type ChannelImportance = 'none' | 'min' | 'low' | 'default' | 'high' | 'max';

export type NotificationChannel = { id: string; name: string; importance: ChannelImportance };

// A button of a category; one that does not open the app is answered while the app stays where it is.
export type NotificationAction = { identifier: string; buttonTitle: string; opensApp: boolean };

// How a notification is shown while the app is in the foreground; one rule for the whole app.
export type PresentationRule = { banner: boolean; list: boolean; sound: boolean; badge: boolean };

export type NotificationData = Record<string, unknown>;

export type NotificationContent = {
  title: string;
  body: string;
  sound?: 'default';
  categoryId?: string;
  data: NotificationData;
};

// No trigger shows the notification at once; `at` is epoch milliseconds, daily is local time.
export type NotificationTrigger =
  | { type: 'date'; at: number; channelId?: string }
  | { type: 'daily'; hour: number; minute: number; channelId?: string };

export type NotificationRequest = { identifier?: string; content: NotificationContent; trigger?: NotificationTrigger };

export type ScheduledNotification = {
  identifier: string;
  content: NotificationContent;
  trigger: NotificationTrigger | null;
};

// A tap on a notification (action null) or on one of its buttons. The same response read
// again carries the same id.
export type NotificationResponse = { id: string; action: string | null; data: NotificationData };

export type NotificationService = {
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  setPresentationRule(rule: PresentationRule): Promise<void>;
  setChannel(channel: NotificationChannel): Promise<void>;
  // null when the channel does not exist.
  getChannel(id: string): Promise<NotificationChannel | null>;
  deleteChannel(id: string): Promise<void>;
  setCategory(id: string, actions: NotificationAction[]): Promise<void>;
  // Answers the identifier: the request's own, or one the service gives.
  schedule(request: NotificationRequest): Promise<string>;
  listScheduled(): Promise<ScheduledNotification[]>;
  cancel(identifier: string): Promise<void>;
  // The most recent response the app received, also the one that launched it.
  lastResponse(): NotificationResponse | null;
  onResponse(listener: (response: NotificationResponse) => void): () => void;
};
