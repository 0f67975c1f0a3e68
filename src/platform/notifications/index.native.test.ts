// The phone adapter over expo-notifications, with the module replaced by recording fakes.
import { notifications } from './index.native';

// Jest hoists this call above the import, so the adapter loads against the fakes. The array is
// created inside the factory because a hoisted factory may not use outer variables, and it is
// exported as `recordedCalls` so that the tests can reach it.
jest.mock('expo-notifications', () => {
  const calls: [string, ...unknown[]][] = [];
  // Builds an async fake that logs its name and arguments, then resolves to a fixed result:
  // cancelling '542' leaves ['cancelScheduledNotificationAsync', '542'].
  const record =
    (name: string, result?: unknown) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
      return result;
    };
  return {
    recordedCalls: calls,
    AndroidImportance: { DEFAULT: 3 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    // Records the handler function itself, so that a test can call it later as the system would.
    setNotificationHandler: (handler: unknown) => calls.push(['setNotificationHandler', handler]),
    setNotificationCategoryAsync: record('setNotificationCategoryAsync'),
    setNotificationChannelAsync: record('setNotificationChannelAsync'),
    scheduleNotificationAsync: record('scheduleNotificationAsync', '540'),
    cancelScheduledNotificationAsync: record('cancelScheduledNotificationAsync'),
    getPermissionsAsync: record('getPermissionsAsync', { granted: false }),
    requestPermissionsAsync: record('requestPermissionsAsync', { granted: true }),
  };
});
jest.mock('expo-localization', () => ({
  getCalendars: () => [{ timeZone: 'Europe/Madrid' }],
}));

/**
 * The very array the fakes push to; it has to be emptied in place, since a new array would no
 * longer receive their calls.
 */
const mockCalls: [string, ...unknown[]][] = jest.requireMock('expo-notifications').recordedCalls;

beforeEach(() => {
  mockCalls.length = 0;
});

it('creates the channel, then schedules a one-time notification at the date', async () => {
  // 18:00 in Paris, which is on UTC+1 that day; the expected trigger holds this same moment and no
  // zone.
  const at = new Date('2026-03-08T17:00:00Z');
  await notifications.schedule({
    id: 540,
    title: 'T',
    body: 'B',
    channel: { id: 'training_channel', name: 'Training', description: 'training reminder' },
    at,
    timeZone: 'Europe/Paris',
  });
  // Comparing the whole list checks the order too: the channel has to exist before the
  // notification that names it.
  expect(mockCalls).toEqual([
    [
      'setNotificationChannelAsync',
      'training_channel',
      { name: 'Training', description: 'training reminder', importance: 3 },
    ],
    [
      'scheduleNotificationAsync',
      {
        identifier: '540',
        content: { title: 'T', body: 'B' },
        trigger: { type: 'date', date: at, channelId: 'training_channel' },
      },
    ],
  ]);
});

it('cancels by the id as text and reads the zone and permissions', async () => {
  await notifications.cancel(542);
  // Checked before the permission calls below, which are recorded in the same list.
  expect(mockCalls).toEqual([['cancelScheduledNotificationAsync', '542']]);
  expect(notifications.deviceTimeZone()).toBe('Europe/Madrid');
  // The fakes answer false here and true to the request, so mixing up the two calls would fail the
  // test.
  expect(await notifications.areEnabled()).toBe(false);
  expect(await notifications.requestPermission()).toBe(true);
});

it('registers the categories and shows notifications in the foreground', async () => {
  await notifications.initialize({
    presentInForeground: true,
    categories: [
      {
        id: 'textCategory',
        actions: [
          { id: 'text_1', title: 'Action 1', textInput: { buttonTitle: 'Send', placeholder: 'P' } },
        ],
      },
      {
        id: 'plainCategory',
        actions: [{ id: 'id_2', title: 'Action 2', destructive: true }],
        showTitleInHiddenPreviews: true,
      },
    ],
  });
  // The handler is expected first, then one call per category in the order given.
  const [[, handler], ...categories] = mockCalls as [
    [string, { handleNotification: () => Promise<unknown> }],
    ...unknown[],
  ];
  expect(await handler.handleNotification()).toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
  // Flags left out of the setup arrive as false, and an action without `textInput` gets no such
  // key.
  expect(categories).toEqual([
    [
      'setNotificationCategoryAsync',
      'textCategory',
      [
        {
          identifier: 'text_1',
          buttonTitle: 'Action 1',
          textInput: { submitButtonTitle: 'Send', placeholder: 'P' },
          options: {
            isDestructive: false,
            isAuthenticationRequired: false,
            opensAppToForeground: false,
          },
        },
      ],
      { showTitle: false },
    ],
    [
      'setNotificationCategoryAsync',
      'plainCategory',
      [
        {
          identifier: 'id_2',
          buttonTitle: 'Action 2',
          options: {
            isDestructive: true,
            isAuthenticationRequired: false,
            opensAppToForeground: false,
          },
        },
      ],
      { showTitle: true },
    ],
  ]);
});
