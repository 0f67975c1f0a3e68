/*
 * Opens the app's stack on the "Evaluation" route and reads the stack's names to see where the
 * entry led. The user and the sensor state are shared between tests, so the hooks around each test
 * set or clear what it depends on.
 */
import { setLocale, setSettings, setCurrentUser } from '@/state/appStore';
import { act } from '@testing-library/react-native';

import { AppUser } from '@/models/AppUser';
import { setSensorAvailability } from '@/pages/evaluation/flow/sensorAvailability';
import { buildTestCatalogue } from '@/pages/evaluation/testCatalogue';
import { testAuthUser } from '@/test/fakeBackend';
import { renderShell, stackNames } from '@/test/renderShell';

import { AppStack } from './AppStack';

beforeEach(() => {
  jest.useFakeTimers();
  setLocale('fr');
  buildTestCatalogue();
  setSettings({ manualTestMode: false });
});
afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and inside `act` because they may
  // update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The signed-out test sets no user itself and relies on this.
  setCurrentUser(null);
});

describe('"/evaluation"', () => {
  it.each([
    [true, 'SensorTest'],
    [false, 'TestInstructions'],
  ])('with sensors %s opens the first step as the evaluation would: %s', (sensors, page) => {
    setCurrentUser(new AppUser(testAuthUser));
    // Set before rendering, because the entry picks its route once, on mounting.
    setSensorAvailability(sensors, sensors);
    renderShell(<AppStack initialRouteName="Evaluation" />);
    expect(stackNames()).toEqual([page]);
  });

  it('sends anyone not signed in to the welcome page', async () => {
    renderShell(<AppStack initialRouteName="Evaluation" />);
    expect(stackNames()).toEqual(['Welcome']);
    // The welcome page's automatic sign-in settles within the test.
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
  });
});
