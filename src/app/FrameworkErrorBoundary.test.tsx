/*
 * Puts a page that throws on demand into a real navigator with the app's screen layout, then
 * checks what the user sees and where the button leads. The module's `failing` flag is the switch:
 * tests lower it to let the same page render normally. Stack names show whether navigation
 * survived the error, and the in-memory crash records show that it was reported.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type RootStackParamList, type ScreenName } from '@/navigation/navigation';
import { licencesRoute, pushRoute } from '@/navigation/routes';
import { WelcomePage } from '@/pages/account/welcome/WelcomePage';
import { crashReportState } from '@/platform/crashReports/memory';
import { renderShell, stackNames } from '@/test/renderShell';

import { AppScreenLayout } from './AppStack';

// A page that throws while rendering as long as this is set, in the licences page's place.
let failing = true;
function FailingPage() {
  // Read at render time, so changing the flag has no effect until the page is rendered again.
  if (failing) throw new Error('render failure');
  return <Text>Licences shown</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const noop = () => {};

/** A stack laid out as the app's, its licences page failing. */
function openStack(initialRouteName: ScreenName, language: 'fr' | 'es' | 'en') {
  // The Welcome page is the real one, so returning to it proves that a working page survived
  // beneath the failed one.
  renderShell(
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenLayout={AppScreenLayout}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Welcome">{() => <WelcomePage preloadLaterPages={noop} />}</Stack.Screen>
      <Stack.Screen name="Licences" component={FailingPage} />
    </Stack.Navigator>,
    language,
  );
}

beforeEach(() => {
  // One test may leave the flag lowered, so it is raised again before the next.
  failing = true;
  // React logs every caught render error; the reports are checked below instead.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to render', () => {
  it.each([
    ['fr', 'Retour'],
    ['es', 'Volver'],
    ['en', 'Back'],
  ] as const)(
    'shows the error view in %s in its place, and Back leads to the page beneath',
    (language, back) => {
      openStack('Welcome', language);
      act(() => pushRoute(licencesRoute()));
      expect(screen.getByTestId('error-view')).toBeOnTheScreen();
      // The failed route is still on the stack; only its content was replaced.
      expect(stackNames()).toEqual(['Welcome', 'Licences']);
      fireEvent.press(screen.getByText(back));
      expect(stackNames()).toEqual(['Welcome']);
      expect(screen.getByTestId('language-dropdown')).toBeOnTheScreen();
    },
  );

  it('leaves the app usable after five failures in a row, each one reported', () => {
    openStack('Welcome', 'en');
    // Each round opens a fresh Licences screen and leaves it by the button, so an error state
    // carried over from one round would show in the next.
    for (let i = 0; i < 5; i += 1) {
      act(() => pushRoute(licencesRoute()));
      expect(screen.getByTestId('error-view')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('error-view-button'));
      expect(stackNames()).toEqual(['Welcome']);
    }
    // Five rounds give five records: a failure is neither lost nor reported twice.
    expect(crashReportState.records).toHaveLength(5);
    expect(crashReportState.records.every((r) => r.fatal === false)).toBe(true);
    // With the page mended, the same route has to show its content and no error view.
    failing = false;
    act(() => pushRoute(licencesRoute()));
    expect(screen.getByText('Licences shown')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('on the only page of the stack, tries the page again', () => {
    openStack('Licences', 'en');
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // Lowered before the press, since trying again renders the page at once and it would otherwise
    // throw a second time.
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Licences shown')).toBeOnTheScreen();
  });
});
