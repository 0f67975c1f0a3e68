/*
 * Drives the settings page through a small navigation stack with in-memory storage and sensors,
 * and checks both what is shown and what is stored. Time is faked: tests press something, move the
 * clock past the dialog transition and settle pending promises before they look. Settings live in
 * two places, the running app's state and the stored text, so many checks compare the two or
 * reload one from the other. Sensor events are emitted by hand, and listener counts show whether
 * subscriptions were released.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appNavigatorKey, type RootStackParamList } from '@/navigation/navigation';
import { appLanguage, setAppLanguage, currentLanguageCode } from '@/state/appStore';
import {
  audioEnabled,
  loadSettings,
  manualTestMode,
  showTestIntro,
  videoQuality,
} from '@/data/settingsStore';
import { VideoQuality } from '@/models/enums';
import { DialogScreen, dialogScreenOptions } from '@/components/dialogs/DialogScreen';
import { dialogTransitionMs } from '@/components/dialogs/dialogTransition';
import { localeNotifier } from '@/state/LocaleNotifier';
import { buildTestCatalogue, mobilityTests } from '@/pages/evaluation/testCatalogue';
import {
  emitAccelerometer,
  emitOrientation,
  sensorListenerCounts,
  setSensorAvailable,
} from '@/platform/motionSensors/memory';
import { SensorType } from '@/platform/motionSensors/types';
import { secureStoreValues } from '@/platform/secureStore/memory';
import { advance, renderShell, stackNames } from '@/test/renderShell';

import { formatReading } from './SensorCheckView';
import { SettingsPage } from './SettingsPage';

// What the installed app reports about itself.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  applicationName: 'Vartok',
  nativeApplicationVersion: '1.0.0',
}));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Stands in for the pages that are only navigated to, since a push needs a registered screen to
 * land on.
 */
const Nothing = () => null;

/**
 * The page is mounted as the route named Home, so a stack of only Home means that no dialog or
 * further page is open. Dialogs are routes here as well, which is why the Dialog screen is
 * registered.
 */
function openSettings(language: 'fr' | 'es' | 'en' = 'fr') {
  renderShell(
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={SettingsPage} />
      <Stack.Screen name="Account" component={Nothing} />
      <Stack.Screen name="LegalText" component={Nothing} />
      <Stack.Screen name="Licences" component={Nothing} />
      <Stack.Screen name="Dialog" component={DialogScreen} options={dialogScreenOptions} />
    </Stack.Navigator>,
    language,
  );
}

/** Lets the started writes and reads complete. */
async function settle() {
  // Fake timers do not drive promises. Ten microtask turns let chains of several awaits run out,
  // and act applies the state updates they cause.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

function toggle(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

// The fake clock has to be in place before a page is rendered, so that its transitions are
// scheduled on it and can be advanced.
beforeEach(async () => {
  jest.useFakeTimers();
  localeNotifier().setLocale('fr');
  setAppLanguage('fr_FR');
  await loadSettings();
  await act(async () => {});
});
// Timers still queued belong to the fake clock, so they are run before the real one returns; act
// covers any updates they trigger.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the toggles', () => {
  // The last column is the value expected before the first press: spoken cues start on, manual
  // testing starts off.
  it.each([
    ['setting-audio', 'enableAudio', audioEnabled, true],
    ['setting-manual-test', 'disableSenors', manualTestMode, false],
  ] as const)('%s writes "true" and "false" under %s', async (testID, key, value, initial) => {
    openSettings();
    // A function rather than a value, so that each check queries the switch again after a render.
    const checked = () => screen.getByTestId(testID).props.accessibilityState.checked as boolean;
    expect([checked(), value()]).toEqual([initial, initial]);
    toggle(testID);
    await settle();
    expect(value()).toBe(!initial);
    expect(secureStoreValues.get(key)).toBe(String(!initial));
    expect(checked()).toBe(!initial);
    // Going back to the initial value must write its text, not remove the key.
    toggle(testID);
    await settle();
    expect(secureStoreValues.get(key)).toBe(String(initial));
    // The next start reads the stored text back.
    toggle(testID);
    await settle();
    // For audio the third press stores "false". Loading it must give the boolean false, although a
    // non-empty string is truthy.
    await loadSettings();
    expect(value()).toBe(!initial);
  });

  it('a chosen video quality is used at once and stored by name', async () => {
    openSettings();
    // The French label of the second choice, position 1, which has to be stored as the name low
    // and not as the number.
    fireEvent.press(screen.getByText('Basse'));
    await settle();
    expect(videoQuality()).toBe(VideoQuality.low);
    expect(secureStoreValues.get('quality')).toBe('low');
  });
});

describe('return to the initial configuration', () => {
  // Moves all that a reset restores away from its initial value, and adds a language, an email and
  // the manual mode that it must leave alone. It ends with the confirmation dialog open and
  // unanswered.
  async function changeEverything() {
    secureStoreValues.set('language', 'es');
    secureStoreValues.set('displayTestIntro', 'false');
    secureStoreValues.set('email', 'lea@example.com');
    // Values put straight into the store reach the running app only through a load. The page still
    // renders in French, as openSettings passes that language itself.
    await loadSettings();
    openSettings();
    toggle('setting-audio');
    toggle('setting-manual-test');
    fireEvent.press(screen.getByText('Basse'));
    await settle();
    fireEvent.press(screen.getByText('Revenir à la configuration initiale'));
    advance(dialogTransitionMs);
  }

  it('on Ok brings back high quality, spoken cues and the test introduction only', async () => {
    await changeEverything();
    fireEvent.press(screen.getByTestId('dialog-ok'));
    // Promises are settled on both sides of the transition, so the reset has finished whether the
    // answer arrives before or after the dialog has gone.
    await settle();
    advance(dialogTransitionMs);
    await settle();
    expect([videoQuality(), audioEnabled(), showTestIntro()]).toEqual([
      VideoQuality.high,
      true,
      true,
    ]);
    // The manual mode was switched on above and is not part of the reset.
    expect(manualTestMode()).toBe(true);
    // An exact comparison: the keys for audio, quality and test introduction must be gone, not
    // rewritten with their initial values.
    expect(Object.fromEntries(secureStoreValues)).toEqual({
      language: 'es',
      disableSenors: 'true',
      email: 'lea@example.com',
    });
    expect(stackNames()).toEqual(['Home']);
    // The page shows the values read again.
    expect(screen.getByTestId('setting-audio')).toBeChecked();
  });

  it('on cancel changes nothing', async () => {
    await changeEverything();
    // A copy, because the map itself goes on changing.
    const before = Object.fromEntries(secureStoreValues);
    fireEvent.press(screen.getByText('Annuler'));
    advance(dialogTransitionMs);
    await settle();
    expect(Object.fromEntries(secureStoreValues)).toEqual(before);
    // Still off from the earlier press, so the running value was not reset either.
    expect(audioEnabled()).toBe(false);
  });
});

describe('the language', () => {
  it('switches the app, the stored language and the tests to the chosen one', async () => {
    openSettings();
    // Built in French first, so that there is something to compare the rebuilt tests with.
    buildTestCatalogue();
    const frenchLines = mobilityTests()[0]?.lines;
    // Guards the comparison further down: with no French lines at all, differing from them would
    // prove nothing.
    expect(frenchLines?.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('language-dropdown'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Español' }));
    await settle();
    expect(localeNotifier().locale).toBe('es');
    expect(currentLanguageCode()).toBe('es');
    expect(appLanguage()).toBe('es');
    expect(secureStoreValues.get('language')).toBe('es');
    // The rebuild has to replace the tests; appending the Spanish ones to the French would give a
    // higher count.
    expect(mobilityTests()).toHaveLength(17);
    expect(mobilityTests()[0]?.lines).not.toEqual(frenchLines);
    // The page that is already open must be translated too, without being opened again.
    expect(screen.getByText('Idioma')).toBeOnTheScreen();
    expect(screen.getByText('Volver a la configuración inicial')).toBeOnTheScreen();
    expect(screen.getByTestId('language-dropdown')).toHaveTextContent(/Español/);
  });

  it.each([
    ['fr', 'Confidentialité', 'assets/lang/confid_fr.txt'],
    ['es', 'Privacidad', 'assets/lang/confid_es.txt'],
    ['en', 'Privacy Policy', 'assets/lang/confid_en.txt'],
  ] as const)('in %s the privacy entry opens its text in that language', (lang, title, path) => {
    localeNotifier().setLocale(lang);
    openSettings(lang);
    fireEvent.press(screen.getByText(title));
    const top = appNavigatorKey.getRootState()?.routes.at(-1);
    expect(top?.name).toBe('LegalText');
    // Title and path are checked together because the page takes them from different sources: the
    // translation hook and currentLanguageCode().
    expect(top?.params).toMatchObject({ title, assetPath: path });
  });
});

describe('the sensor check', () => {
  it('shows live readings and lets go of the sensors when closed', async () => {
    openSettings();
    fireEvent.press(screen.getByText('Vérification des capteurs', { exact: true }));
    advance(dialogTransitionMs);
    // The orientation listener is added only after the availability promise resolves, so counting
    // earlier would miss it.
    await settle();
    expect(sensorListenerCounts()).toEqual({ orientation: 1, accelerometer: 1 });
    act(() => {
      emitAccelerometer({ x: 0.5, y: -9.81, z: 0 });
      emitOrientation({ yaw: Math.PI / 2, pitch: 0, roll: -Math.PI });
    });
    const check = within(screen.getByTestId('sensor-check'));
    // The text of the three cells is joined without separators: 0.5, -9.81 and 0 read as 0.5000,
    // -9.8100 and 0.0000 in a row.
    expect(check.getByTestId('sensor-acceleration')).toHaveTextContent('0.5000-9.81000.0000');
    // The readings were emitted in radians: pi / 2 becomes 90 and -pi becomes -180.
    expect(check.getByTestId('sensor-orientation')).toHaveTextContent('90.00000.0000-180.0000');
    fireEvent.press(screen.getByTestId('dialog-ok'));
    advance(dialogTransitionMs);
    // Both counts must return to zero, or each opening of the dialog would leave listeners behind.
    expect(sensorListenerCounts()).toEqual({ orientation: 0, accelerometer: 0 });
  });

  it('without the orientation sensor keeps its row at zero', async () => {
    // Set before the dialog opens, since the view asks for availability once, on mount.
    setSensorAvailable(SensorType.gameRotationVector, false);
    openSettings();
    fireEvent.press(screen.getByText('Vérification des capteurs', { exact: true }));
    advance(dialogTransitionMs);
    await settle();
    act(() => emitAccelerometer({ x: 1, y: 2, z: 3 }));
    expect(sensorListenerCounts()).toEqual({ orientation: 0, accelerometer: 1 });
    expect(screen.getByTestId('sensor-orientation')).toHaveTextContent('0.00000.00000.0000');
    // One working sensor is enough to leave the message out.
    expect(screen.queryByTestId('sensor-none')).toBeNull();
  });

  it('says so on a device without any motion sensor', async () => {
    setSensorAvailable(SensorType.gameRotationVector, false);
    setSensorAvailable(SensorType.accelerometer, false);
    openSettings();
    fireEvent.press(screen.getByText('Vérification des capteurs', { exact: true }));
    advance(dialogTransitionMs);
    await settle();
    expect(screen.getByTestId('sensor-none')).toHaveTextContent(
      "Cet appareil n'a pas de capteur de mouvement.",
    );
  });

  // Covers the sign of zero, which must not show, and rounding at the fourth decimal: -2.71828
  // ends in 83, not 82.
  it.each([
    [0, '0.0000'],
    [-0, '0.0000'],
    [1 / 3, '0.3333'],
    [-2.71828, '-2.7183'],
  ])('writes %p as %s', (value, text) => {
    expect(formatReading(value)).toBe(text);
  });
});

describe('about', () => {
  it('shows the name and version the platform reports, and opens the licences', async () => {
    openSettings();
    await settle();
    fireEvent.press(screen.getByText('A propos'));
    advance(dialogTransitionMs);
    expect(screen.getByText('Vartok')).toBeOnTheScreen();
    expect(screen.getByText('Version 1.0.0')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('about-licences'));
    // The licences are pushed over the open dialog, which stays in the stack beneath them.
    expect(stackNames()).toEqual(['Home', 'Dialog', 'Licences']);
  });
});
