// Training reminders: two local notifications, each six days ahead. The training reminder is
// rescheduled after every finished session; the first-training reminder is scheduled from the
// profile questionnaire and cancelled by the first finished session.
import { debugLog, privateValue } from '@/lib/log';
import { loadLocalizationsFor, type AppLocalizations } from '@/l10n/AppLocalizations';
import { notifications } from '@/platform/notifications';
import type { NotificationChannel, NotificationSetup } from '@/platform/notifications/types';
import { currentUser } from '@/state/appStore';
import {
  receiveNotification,
  reminderStore,
  setLocalTimeZone,
  setNotificationsAllowed,
  type ReceivedNotification,
} from '@/state/reminders';

export const trainingReminderId = 540;
export const firstTrainingReminderId = 542;

export const trainingChannel: NotificationChannel = {
  id: 'training_channel',
  name: 'Training',
  description: 'training reminder',
};

export const firstTrainingChannel: NotificationChannel = {
  id: 'first_training_channel',
  name: 'First Training',
  description: 'first training reminder',
};

const dayMs = 24 * 60 * 60 * 1000;
/** Six days: an exact duration, so the reminder comes 144 hours later, clock changes or not. */
export const reminderDelayMs = 6 * dayMs;

export const notificationSetup: NotificationSetup = {
  presentInForeground: true,
  categories: [
    {
      id: 'textCategory',
      actions: [
        {
          id: 'text_1',
          title: 'Action 1',
          textInput: { buttonTitle: 'Send', placeholder: 'Placeholder' },
        },
      ],
    },
    {
      id: 'plainCategory',
      actions: [
        { id: 'id_1', title: 'Action 1' },
        { id: 'id_2', title: 'Action 2 (destructive)', destructive: true },
        { id: 'id_3', title: 'Action 3 (foreground)', opensApp: true },
        { id: 'id_4', title: 'Action 4 (auth required)', authenticationRequired: true },
      ],
      showTitleInHiddenPreviews: true,
    },
  ],
};

/** The latest answer of the enabled check or the permission request. Only logged, never used. */
export function notificationsAllowed(): boolean {
  return reminderStore.getState().notificationsAllowed;
}

/** The zone reminders are reckoned in: the device's, once `initNotifications` has set it. */
export function localTimeZone(): string {
  return reminderStore.getState().localTimeZone ?? 'UTC';
}

type TemporalNow = { Now: { zonedDateTimeISO(timeZone: string): unknown } };

function isKnownTimeZone(name: string): boolean {
  // Temporal, where the engine has it, knows the zones without a date formatter, whose first
  // build loads the locale data (some 20 ms of the start-up in a browser).
  const temporal = (globalThis as { Temporal?: TemporalNow }).Temporal;
  try {
    if (temporal !== undefined) temporal.Now.zonedDateTimeISO(name);
    else new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

export async function configureLocalTimeZone(): Promise<void> {
  const name = notifications.deviceTimeZone();
  if (name === null || !isKnownTimeZone(name)) {
    throw new RangeError(`Unknown device time zone: ${name}`);
  }
  setLocalTimeZone(name);
}

export async function checkNotificationsEnabled(): Promise<void> {
  setNotificationsAllowed((await notifications.areEnabled()) ?? false);
}

export async function requestNotificationPermission(): Promise<void> {
  const allowed = (await notifications.requestPermission()) ?? false;
  setNotificationsAllowed(allowed);
  debugLog(`enabled${allowed}`);
}

/** Started by `main` without waiting; an unknown device zone fails it before the set-up. */
export async function initNotifications(): Promise<void> {
  await configureLocalTimeZone();
  try {
    await notifications.initialize(notificationSetup);
    debugLog('setupPlugin: setup success');
  } catch (e) {
    debugLog(`Error: ${String(e)}`);
  }
  // Both answers only end up in the log, so nobody waits for them.
  void checkNotificationsEnabled();
  void requestNotificationPermission();
}

/**
 * Whole days (truncated) from the signed-in user's last training to `now`, or null without a
 * last training.
 */
function daysSinceLastTraining(now: Date): number | null {
  const last = currentUser()?.lastTraining;
  if (last === null || last === undefined) return null;
  return Math.trunc((now.getTime() - last.getTime()) / dayMs);
}

async function localizationsFor(locale: string): Promise<AppLocalizations> {
  return loadLocalizationsFor(locale);
}

async function scheduleReminder(
  id: number,
  channel: NotificationChannel,
  title: string,
  body: string,
  now: Date,
): Promise<void> {
  await notifications.schedule({
    id,
    title,
    body,
    channel,
    at: new Date(now.getTime() + reminderDelayMs),
    timeZone: localTimeZone(),
  });
}

/** Schedules the training reminder (notification 540) with texts of the given locale. */
export async function scheduleTrainingReminder(
  locale: string,
  now: Date = new Date(),
): Promise<void> {
  const l10n = await localizationsFor(locale);
  // Without a last training there is no count of days to give.
  const days = daysSinceLastTraining(now) ?? 0;
  const body =
    days < 1 ? l10n.reminderBodyLongAgo : l10n.reminderBodyDaysAgo.split('%').join(String(days));
  await scheduleReminder(trainingReminderId, trainingChannel, l10n.reminderTitle, body, now);
}

/** Schedules the first-training reminder (notification 542) with texts of the given locale. */
export async function scheduleFirstTrainingReminder(
  locale: string,
  now: Date = new Date(),
): Promise<void> {
  const l10n = await localizationsFor(locale);
  const days = daysSinceLastTraining(now);
  const body =
    days === null ? l10n.firstReminderBody : l10n.firstReminderBody.split('%').join(String(days));
  await scheduleReminder(
    firstTrainingReminderId,
    firstTrainingChannel,
    l10n.firstReminderTitle,
    body,
    now,
  );
}

export async function cancelFirstTrainingReminder(): Promise<void> {
  await notifications.cancel(firstTrainingReminderId);
}

/** Notifications received while the app runs, as older Apple systems report them. */
export const receivedNotifications = {
  listen(listener: (notification: ReceivedNotification) => void): () => void {
    return reminderStore.subscribe(({ receivedNotification }, previous) => {
      if (receivedNotification !== null && receivedNotification !== previous.receivedNotification)
        listener(receivedNotification);
    });
  },
};

/** The callback of older Apple systems. */
export function onLocalNotificationReceived(
  id: number,
  _title: string | null,
  _body: string | null,
  _payload: string | null,
): void {
  receiveNotification({ id });
}

export interface NotificationTapResponse {
  id: number | null;
  actionId: string | null;
  input: string | null;
  payload: string | null;
}

/** Logs a tapped notification action. No tap handler is registered, so the app never calls it. */
export function notificationTapBackground(response: NotificationTapResponse): void {
  debugLog(
    `notification(${response.id}) action tapped: ${response.actionId} with payload:`,
    privateValue(response.payload ?? 'null'),
  );
  if (response.input !== null && response.input !== '') {
    debugLog('notification action tapped with input:', privateValue(response.input));
  }
}
