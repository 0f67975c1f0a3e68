import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/navigation';
import { setCurrentUser, setSettings } from '@/state/appStore';
import { showTestIntro } from '@/data/settingsStore';
import { DialogScreen, dialogScreenOptions } from '@/components/dialogs/DialogScreen';
import { buildTestCatalogue } from '@/pages/evaluation/testCatalogue';
import { audioPlays } from '@/platform/audio/memory';
import { secureStoreValues } from '@/platform/secureStore/memory';
import { advance, renderShell, stackNames } from '@/test/renderShell';

import { MobilityTestButton } from './MobilityTestButton';
import { setSensorAvailability } from './sensorAvailability';

const Stack = createNativeStackNavigator<RootStackParamList>();
const ButtonPage = () => <MobilityTestButton />;
const SensorPage = () => <Text>sensor page</Text>;
const InstructionsPage = () => <Text>instructions page</Text>;

function renderButton() {
  renderShell(
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={ButtonPage} />
      <Stack.Screen name="SensorTest" component={SensorPage} />
      <Stack.Screen name="TestInstructions" component={InstructionsPage} />
      <Stack.Screen name="Dialog" component={DialogScreen} options={dialogScreenOptions} />
    </Stack.Navigator>,
  );
  // The press reads the catalogue, not the render, so building it here is early enough. With an
  // empty catalogue, evaluationStepRoute(0) would find no test and take its ending branch instead
  // of opening a step.
  buildTestCatalogue();
}

beforeEach(() => {
  jest.useFakeTimers();
  audioPlays.length = 0;
  // With both sensors present the first test opens SensorTest; without them it would open
  // TestInstructions.
  setSensorAvailability(true, true);
  setCurrentUser(null);
  setSettings({ showTestIntro: true });
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, inside act so that the state
  // updates they cause are flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('mobility test button', () => {
  it('opens the first test in place of its page when the introduction is off', () => {
    setSettings({ showTestIntro: false });
    renderButton();
    fireEvent.press(screen.getByText('Je teste ma mobilité'));
    // Home is gone because the press replaces the current route.
    expect(stackNames()).toEqual(['SensorTest']);
  });

  it('shows the introduction with its cue, and Ok opens the first test over the page', () => {
    renderButton();
    fireEvent.press(screen.getByText('Je teste ma mobilité'));
    advance(300);
    expect(screen.getByText('Information')).toBeOnTheScreen();
    expect(screen.getByText(/Isole-toi dans un endroit calme/)).toBeOnTheScreen();
    expect(audioPlays).toHaveLength(1);
    fireEvent.press(screen.getByTestId('test-intro-ok'));
    // The dialog is a route of its own, so Ok replaces Dialog and leaves Home below it.
    expect(stackNames()).toEqual(['Home', 'SensorTest']);
  });

  it('stores the tick of "Ne plus afficher les consignes" in both directions', async () => {
    renderButton();
    fireEvent.press(screen.getByText('Je teste ma mobilité'));
    advance(300);
    fireEvent.press(screen.getByRole('checkbox'));
    // An empty async act gives the promise of the store write time to settle.
    await act(async () => {});
    // The stored value is the reverse of the tick: ticked means hidden, hence 'false'.
    expect(secureStoreValues.get('displayTestIntro')).toBe('false');
    expect(showTestIntro()).toBe(false);
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => {});
    expect(secureStoreValues.get('displayTestIntro')).toBe('true');
    expect(showTestIntro()).toBe(true);
    // Hiding the introduction again while it is open must not disturb Ok, as the setting matters
    // only at the next press.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('test-intro-ok'));
    expect(stackNames()).toEqual(['Home', 'SensorTest']);
  });
});
