import { act } from '@testing-library/react-native';

import { AppUser } from '@/classes/models/AppUser';
import { setShellLocalizations } from '@/l10n/current';
import { manualTestMode } from '@/classes/helpers/settingsStore';
import { setSensorAvailability } from '@/pages/evaluation/flow/sensorAvailability';
import { buildMobilityTests } from '@/pages/evaluation/testCatalogue';
import { testAuthUser } from '@/test/fakeBackend';
import { renderShell, stackNames } from '@/test/renderShell';

import { AppStack } from './AppStack';
import { setCurrentUser } from './session';

beforeEach(() => {
  jest.useFakeTimers();
  setShellLocalizations('fr');
  buildMobilityTests();
  manualTestMode.set(false);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setCurrentUser(null);
});

describe('"/evaluation"', () => {
  it.each([
    [true, 'SensorTest'],
    [false, 'TestInstructions'],
  ])('with sensors %s opens the first step as the evaluation would: %s', (sensors, page) => {
    setCurrentUser(new AppUser(testAuthUser));
    setSensorAvailability(sensors, sensors);
    renderShell(<AppStack initialRouteName="Evaluation" />);
    expect(stackNames()).toEqual([page]);
  });

  it('sends anyone not signed in to the welcome page', () => {
    renderShell(<AppStack initialRouteName="Evaluation" />);
    expect(stackNames()).toEqual(['Welcome']);
  });
});
