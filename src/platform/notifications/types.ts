export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface NotificationActionSetup {
  id: string;
  title: string;
  destructive?: boolean;
  /** Brings the app to the foreground when chosen. */
  opensApp?: boolean;
  authenticationRequired?: boolean;
  /** Makes the action ask for a typed answer. */
  textInput?: { buttonTitle: string; placeholder: string };
}

export interface NotificationCategorySetup {
  id: string;
  actions: readonly NotificationActionSetup[];
  /** Shows the title even when the user hides notification previews. */
  showTitleInHiddenPreviews?: boolean;
}

export interface NotificationSetup {
  /** Alert, sound, badge, banner and list while the app is in the foreground. */
  presentInForeground: boolean;
  categories: readonly NotificationCategorySetup[];
}

/** A one-time local notification, without payload or repetition, at the service's default importance. */
export interface ScheduledNotification {
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
  /** The moment of delivery; the system may deliver somewhat later. */
  at: Date;
  /** The zone `at` was reckoned in. */
  timeZone: string;
}

export interface NotificationsService {
  /** The device's time-zone name ("Europe/Paris"), or null when the platform does not say. */
  deviceTimeZone(): string | null;
  initialize(setup: NotificationSetup): Promise<void>;
  /** Whether notifications are allowed; null when the platform gives no answer. */
  areEnabled(): Promise<boolean | null>;
  /** Asks the user for the notification permission; null when the platform gives no answer. */
  requestPermission(): Promise<boolean | null>;
  /** Scheduling an id again replaces its pending notification. */
  schedule(notification: ScheduledNotification): Promise<void>;
  /** Cancels the pending notification of that id, if any. */
  cancel(id: number): Promise<void>;
}
