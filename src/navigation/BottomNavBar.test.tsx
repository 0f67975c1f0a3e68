/*
 * Checks what a tap on the bottom bar does in its different settings: on the home page it slides
 * the pager, elsewhere it brings the stack back to the home page on that tab, and while a session
 * plays it asks first. The tests render a navigator with renderShell, move fake time on with
 * advance, and read the outcome from homePageController() and stackNames(). The pager's controller
 * and the playing flag are app-wide state, so the tests fetch the controller anew instead of
 * holding on to it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { DialogScreen } from '@/components/dialogs/DialogScreen';
import { dialogTransitionMs } from '@/components/dialogs/dialogTransition';
import { setMemoryTextAsset } from '@/platform/textAssets/memory';
import { advance, renderShell, stackNames } from '@/test/renderShell';

import { AppStack } from '@/app/AppStack';
import { BottomNavBar } from './BottomNavBar';
import { HomePage } from '@/app/HomePage';
import { setTrainingSessionPlaying } from '@/state/appStore';

import { homePageController } from './homePager';
import type { RootStackParamList } from './navigation';
import { legalTextRoute, pushRoute } from './routes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act so that the state
  // updates they cause are applied.
  act(() => jest.runOnlyPendingTimers());
  // The flag lives outside the rendered tree and would outlast the test; left true, it would make
  // later taps open the question instead of switching tabs.
  setTrainingSessionPlaying(false);
  jest.useRealTimers();
});

/** The bar of the page on screen (pages off screen are hidden). */
function bar() {
  return within(screen.getByTestId('bottom-nav-bar'));
}

describe('bottom bar on the home page', () => {
  it('opens the home page on its tab without any slide', () => {
    renderShell(<AppStack initialRouteName="Home" />);
    // The initial route has no params: tab 0.
    expect(homePageController().page).toBe(0);
    expect(screen.getByTestId('home-tab-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-tab-2')).toBeNull();
  });

  it('slides the pager to the tapped tab in 500 ms, easing in', () => {
    renderShell(<AppStack initialRouteName="Home" />);
    fireEvent.press(bar().getByText('Paramètres'));
    // Half of the 500 ms: the curve has covered about 0.15 of the way by then, so a slide from 0
    // to 2 stands near page 0.3.
    advance(250);
    const halfway = homePageController().page;
    // Ease-in cubic: well short of half the way at half the time.
    expect(halfway).toBeGreaterThan(0.1);
    expect(halfway).toBeLessThan(0.5);
    advance(250);
    expect(homePageController().page).toBe(2);
    expect(stackNames()).toEqual(['Home']);
    expect(screen.getByTestId('home-tab-2')).toBeOnTheScreen();
    expect(bar().getByRole('tab', { selected: true })).toHaveAccessibleName('Paramètres');
  });

  it('starts a second slide from where the first one is', () => {
    renderShell(<AppStack initialRouteName="Home" />);
    fireEvent.press(bar().getByText('Paramètres'));
    // At 400 of 500 ms the first slide stands near page 1.08. A second slide that began at 0, or
    // jumped straight to 1, would miss the 0.05 tolerance below.
    advance(400);
    const reached = homePageController().page;
    fireEvent.press(bar().getByText('Mes séances'));
    advance(10);
    expect(Math.abs(homePageController().page - reached)).toBeLessThan(0.05);
    advance(500);
    expect(homePageController().page).toBe(1);
  });

  it('on the sessions hub, tapping its own item leaves it where it is', () => {
    renderShell(<AppStack initialRouteName="Home" />);
    // Puts the pager on tab 1 without using the bar. The void keeps act's callback from returning
    // a promise, which act would treat as asynchronous work to be awaited.
    act(() => void homePageController().animateToPage(1, { durationMs: 1, easing: (t) => t }));
    advance(10);
    fireEvent.press(bar().getByText('Mes séances'));
    advance(500);
    expect(homePageController().page).toBe(1);
    expect(stackNames()).toEqual(['Home']);
  });

  it('a home page opened on a tab gets a new controller on that tab', () => {
    renderShell(<AppStack initialRouteName="Home" />);
    // Kept for the identity check alone; the page is read from a fresh homePageController() call,
    // because a home page that opens installs its own controller.
    const first = homePageController();
    act(() => {
      // What every bar switch outside the pager does.
      const { replaceCurrentRoute, homeRoute } = require('./routes');
      replaceCurrentRoute(homeRoute(2));
    });
    expect(homePageController()).not.toBe(first);
    expect(homePageController().page).toBe(2);
    expect(screen.getByTestId('home-tab-2')).toBeOnTheScreen();
  });
});

// A page with the bar outside the pager, like a setup page or the exercise player.
type TestStack = Pick<RootStackParamList, 'Home' | 'Dialog'> & { Page: undefined };
const Stack = createNativeStackNavigator<TestStack>();
/**
 * Home and Dialog are registered because a tap leads to one or the other. When trainingRunning is
 * left out, the bar falls back to the app-wide flag.
 */
function pageWithBar(index: number, trainingRunning?: boolean) {
  const Page = () => (
    <View testID="page-with-bar">
      <BottomNavBar usePager={false} index={index} trainingRunning={trainingRunning} />
    </View>
  );
  return (
    <Stack.Navigator initialRouteName="Page" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Page" component={Page} />
      <Stack.Screen name="Home" component={HomePage as never} />
      <Stack.Screen
        name="Dialog"
        component={DialogScreen as never}
        options={{ presentation: 'transparentModal', animation: 'none' }}
      />
    </Stack.Navigator>
  );
}

describe('bottom bar outside the home page', () => {
  it('replaces the page with the home page on the tapped tab', () => {
    renderShell(pageWithBar(1));
    // With no session playing, the tap handler reaches switchToTab before any await, so the stack
    // can be checked right after the press.
    fireEvent.press(screen.getByText('Mes séances'));
    expect(stackNames()).toEqual(['Home']);
    expect(homePageController().page).toBe(1);
    expect(screen.getByTestId('home-tab-1')).toBeOnTheScreen();
  });

  it.each([0, 2])('marks item %i as current', (index) => {
    renderShell(pageWithBar(index));
    expect(screen.getByTestId(`bottom-tab-${index}`)).toBeSelected();
  });
});

describe('bottom bar while a training session plays', () => {
  it('asks before leaving; cancel keeps the session', () => {
    renderShell(pageWithBar(1, true));
    fireEvent.press(screen.getByText('Mon profil'));
    advance(dialogTransitionMs);
    expect(screen.getByText("Quitter l'entrainement?")).toBeOnTheScreen();
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();
    // Cancel makes the confirmation yield false, so switchToTab is not called and the dialog's
    // screen alone leaves the stack.
    fireEvent.press(screen.getByText('Annuler'));
    advance(dialogTransitionMs);
    expect(stackNames()).toEqual(['Page']);
  });

  it('Ok closes the dialog and replaces the player with the home page on the tapped tab', async () => {
    renderShell(pageWithBar(1, true));
    fireEvent.press(screen.getByText('Paramètres'));
    advance(dialogTransitionMs);
    fireEvent.press(screen.getByText('Ok'));
    // The tap handler resumes only once the confirmation's promise resolves; this empty async act
    // lets that continuation run before the stack is read.
    await act(async () => {});
    expect(stackNames()).toEqual(['Home']);
    expect(homePageController().page).toBe(2);
  });

  it('reads the app-wide flag the exercise player sets', () => {
    // No trainingRunning prop is passed here, so the question can come from this flag alone.
    act(() => setTrainingSessionPlaying(true));
    renderShell(pageWithBar(1));
    fireEvent.press(screen.getByText('Mon profil'));
    advance(dialogTransitionMs);
    expect(screen.getByText("Quitter l'entrainement?")).toBeOnTheScreen();
    // The dialog lies on top of the page, which stays in place until the user answers.
    expect(stackNames()).toEqual(['Page', 'Dialog']);
  });

  it.each([
    ['es', 'Mi perfil', '¿Quieres dejar de entrenar?', 'Confirmación', 'Cancelar'],
    ['en', 'My profile', 'Do you want to quit training?', 'Confirmation', 'Cancel'],
  ] as const)('asks in %s', (language, item, message, title, cancel) => {
    renderShell(pageWithBar(1, true), language);
    // The item is found by its translated label, so this press also checks the bar's own text in
    // that language.
    fireEvent.press(screen.getByText(item));
    advance(dialogTransitionMs);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(cancel)).toBeOnTheScreen();
  });
});

describe('detours through the bar', () => {
  it('20 detours leave one home page, on the tapped tab, and its own bar still slides', () => {
    // Gives the legal page its text from memory, under the same path that the route below carries.
    setMemoryTextAsset('assets/lang/cgu_fr.txt', 'Conditions');
    renderShell(<AppStack initialRouteName="Home" />);
    // Even rounds tap tab 1 and odd rounds tab 0. The last round, i = 19, is odd, hence page 0 and
    // "Mon profil" after the loop.
    for (let i = 0; i < 20; i += 1) {
      act(() => pushRoute(legalTextRoute('CGU', 'assets/lang/cgu_fr.txt')));
      expect(stackNames()).toEqual(['Home', 'LegalText']);
      fireEvent.press(bar().getByText(i % 2 === 0 ? 'Mes séances' : 'Mon profil'));
      // Checked in every round: a return that pushed another home page would already show here as
      // a longer stack.
      expect(stackNames()).toEqual(['Home']);
    }
    expect(screen.getAllByTestId('home-pager')).toHaveLength(1);
    expect(homePageController().page).toBe(0);
    expect(bar().getByRole('tab', { selected: true })).toHaveAccessibleName('Mon profil');
    // This press goes to the home page's own bar, which must drive the controller of the pager now
    // on screen; a stale controller would leave the tab unchanged.
    fireEvent.press(bar().getByText('Paramètres'));
    advance(250);
    // Sliding, not jumping.
    expect(homePageController().page).toBeLessThan(1);
    advance(250);
    expect(homePageController().page).toBe(2);
    expect(screen.getByTestId('home-tab-2')).toBeOnTheScreen();
  });
});
