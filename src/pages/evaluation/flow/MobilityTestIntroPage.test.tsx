/*
 * Renders the app's own stack at the introduction page and checks what the page shows and where
 * its two buttons lead. The setup turns the introduction dialog off and marks the sensors as
 * absent, so a press on the start button goes straight to the instructions page of the first test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStack } from '@/app/AppStack';
import { setCurrentUser, setLocale, setSettings } from '@/state/appStore';
import { fixtureUser } from '@/test/profileFixture';
import { buildTestCatalogue } from '@/pages/evaluation/testCatalogue';
import { advance, renderShell, stackNames } from '@/test/renderShell';

import { setSensorAvailability } from './sensorAvailability';

/**
 * The language goes to the store and to the shell alike. The catalogue is built before the render
 * because the page takes its first test, and so its video, from the store.
 */
function renderIntro(language: 'fr' | 'en' = 'fr') {
  setLocale(language);
  buildTestCatalogue();
  renderShell(<AppStack initialRouteName="TestIntro" />, language);
}

beforeEach(() => {
  jest.useFakeTimers();
  setCurrentUser(fixtureUser([]));
  // Without sensors each test is answered by hand, which is why the start test below expects
  // TestInstructions rather than SensorTest.
  setSensorAvailability(false, false);
  setSettings({ showTestIntro: false });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // User and sensor availability live outside the rendered tree, so unmounting does not reset
  // them; they are put back by hand.
  setCurrentUser(null);
  setSensorAvailability(true, true);
});

describe('mobility test introduction page', () => {
  it('shows the first test, its length and both buttons, with the settings item current', () => {
    renderIntro('en');
    expect(screen.getByText('Get to know you')).toBeOnTheScreen();
    expect(screen.getByTestId('test-intro-video')).toBeOnTheScreen();
    expect(screen.getByText('Duration : about 10 min')).toBeOnTheScreen();
    expect(screen.getByText("Let's Go")).toBeOnTheScreen();
    expect(screen.getByText('Later')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-tab-2')).toBeSelected();
  });

  it('starts the evaluation in place of the page', () => {
    renderIntro();
    fireEvent.press(screen.getByText("C'est parti"));
    advance(500);
    // A single entry shows that the introduction was replaced, so going back cannot return to it.
    expect(stackNames()).toEqual(['TestInstructions']);
  });

  it('defers the test to the sessions hub', () => {
    renderIntro();
    fireEvent.press(screen.getByText('Plus tard'));
    advance(600);
    expect(stackNames()).toEqual(['Home']);
    // Tab 1 is the argument the page hands to returnToHome.
    expect(screen.getByTestId('bottom-tab-1')).toBeSelected();
  });
});
