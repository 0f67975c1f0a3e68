// The app-wide values of the reminders: what the notification service last answered about the
// permission, the zone reminders are reckoned in, and the notifications received while the app
// runs (as older Apple systems report them).
import { createAppWideStore } from './appWideStore';

export interface ReceivedNotification {
  id: number;
}

interface ReminderState {
  /** The latest answer of the enabled check or the permission request. Only logged. */
  notificationsAllowed: boolean;
  /** The device's zone, once the notifications are set up; null before. */
  localTimeZone: string | null;
  /** The last notification received; a new record for each, so every one reaches listeners. */
  receivedNotification: ReceivedNotification | null;
}

export const reminderStore = createAppWideStore<ReminderState>(() => ({
  notificationsAllowed: false,
  localTimeZone: null,
  receivedNotification: null,
}));

export function setNotificationsAllowed(allowed: boolean): void {
  reminderStore.setState({ notificationsAllowed: allowed });
}

export function setLocalTimeZone(zone: string): void {
  reminderStore.setState({ localTimeZone: zone });
}

export function receiveNotification(notification: ReceivedNotification): void {
  reminderStore.setState({ receivedNotification: { ...notification } });
}
