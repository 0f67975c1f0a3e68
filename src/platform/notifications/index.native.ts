import { getCalendars } from 'expo-localization';
import * as Notifications from 'expo-notifications';

import type { NotificationActionSetup, NotificationsService } from './types';

// The small icon is the app's default icon, which the expo-notifications config plugin sets at
// build time; nothing to give here.

function toAction(action: NotificationActionSetup): Notifications.NotificationAction {
  return {
    identifier: action.id,
    buttonTitle: action.title,
    ...(action.textInput && {
      textInput: {
        submitButtonTitle: action.textInput.buttonTitle,
        placeholder: action.textInput.placeholder,
      },
    }),
    options: {
      isDestructive: action.destructive ?? false,
      isAuthenticationRequired: action.authenticationRequired ?? false,
      opensAppToForeground: action.opensApp ?? false,
    },
  };
}

export const notifications = {
  deviceTimeZone() {
    return getCalendars()[0]?.timeZone ?? null;
  },
  async initialize(setup) {
    const shown = setup.presentInForeground;
    // Presentation only: no handler is set for a tapped notification.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: shown,
        shouldShowList: shown,
        shouldPlaySound: shown,
        shouldSetBadge: shown,
      }),
    });
    for (const category of setup.categories) {
      await Notifications.setNotificationCategoryAsync(
        category.id,
        category.actions.map(toAction),
        {
          showTitle: category.showTitleInHiddenPreviews ?? false,
        },
      );
    }
  },
  async areEnabled() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async schedule(notification) {
    const { channel } = notification;
    // Android needs the channel before its first notification; setting it again is harmless,
    // and other systems ignore it.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    // A date trigger is an absolute moment, so the zone it was reckoned in needs no passing on.
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: { title: notification.title, body: notification.body },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: notification.at,
        channelId: channel.id,
      },
    });
  },
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(String(id));
  },
} satisfies NotificationsService;
