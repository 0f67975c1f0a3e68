import type { NotificationSetup, NotificationsService, ScheduledNotification } from './types';

/** What the app asked of the notification service, and the answers the service gives. */
export const notificationState = {
  setup: null as NotificationSetup | null,
  /** The pending notifications by id. */
  pending: new Map<number, ScheduledNotification>(),
  /** Every schedule and cancel call, in order ("schedule:540", "cancel:542"). */
  calls: [] as string[],
  timeZone: 'Europe/Paris' as string | null,
  enabledAnswer: true as boolean | null,
  permissionAnswer: true as boolean | null,
  initializeError: null as Error | null,
  /** While set, a cancel is recorded at once but completes only once this settles. */
  cancelHold: null as Promise<void> | null,
};

export const notifications = {
  deviceTimeZone() {
    return notificationState.timeZone;
  },
  async initialize(setup: NotificationSetup) {
    if (notificationState.initializeError) throw notificationState.initializeError;
    notificationState.setup = setup;
  },
  async areEnabled() {
    return notificationState.enabledAnswer;
  },
  async requestPermission() {
    return notificationState.permissionAnswer;
  },
  async schedule(notification: ScheduledNotification) {
    notificationState.calls.push(`schedule:${notification.id}`);
    notificationState.pending.set(notification.id, notification);
  },
  async cancel(id: number) {
    notificationState.calls.push(`cancel:${id}`);
    if (notificationState.cancelHold !== null) await notificationState.cancelHold;
    notificationState.pending.delete(id);
  },
} satisfies NotificationsService;

export function resetNotifications(): void {
  Object.assign(notificationState, {
    setup: null,
    timeZone: 'Europe/Paris',
    enabledAnswer: true,
    permissionAnswer: true,
    initializeError: null,
    cancelHold: null,
  });
  notificationState.pending.clear();
  notificationState.calls.length = 0;
}
