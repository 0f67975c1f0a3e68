/*
 * Runs the session functions against a rendered shell and checks which pages the stack holds
 * afterwards. Each test starts from a chosen initial route, calls the function inside `act` so its
 * navigation is applied before the check, then compares `stackNames()` with the whole expected
 * stack. The signed-in user lives in the shared app store, so it is set before the shell renders.
 */
import { act, screen } from '@testing-library/react-native';

import { AppUser } from '@/models/AppUser';
import { testAuthUser } from '@/test/fakeBackend';
import { renderShell, stackNames } from '@/test/renderShell';

import { AppStack } from '@/app/AppStack';
import { currentUser, setCurrentUser } from '@/state/appStore';
import { accountRoute, pushRoute } from './routes';
import { beginSession, endSession, guardSignedInPages } from './session';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Lets the loading that the splash and welcome pages start settle within the test. */
async function settle() {
  await act(async () => {
    // Awaiting a resolved promise moves chained promises on by a step without moving the faked
    // clock.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

describe('the life of a session', () => {
  it('a sign-in leaves the splash page alone on the stack', async () => {
    renderShell(<AppStack initialRouteName="Login" />);
    act(() => beginSession(new AppUser(testAuthUser)));
    expect(stackNames()).toEqual(['Splash']);
    expect(currentUser()?.authUser.uid).toBe(testAuthUser.uid);
    await settle();
  });

  it('the end of a session clears the user and leaves the welcome page alone', async () => {
    setCurrentUser(new AppUser(testAuthUser));
    renderShell(<AppStack initialRouteName="Home" />);
    act(() => pushRoute(accountRoute()));
    // Home and Account are both on the stack here, so a single Welcome proves that the whole stack
    // was replaced and not just its top page.
    act(() => endSession());
    expect(stackNames()).toEqual(['Welcome']);
    expect(currentUser()).toBeNull();
    expect(screen.queryByTestId('home-pager')).toBeNull();
    await settle();
  });

  it.each([
    ['nobody signed in', false, ['Welcome']],
    ['a signed-in user', true, ['Home', 'Account']],
  ])('pages of a session that a Back brings again, with %s', async (_, signedIn, expected) => {
    if (signedIn) setCurrentUser(new AppUser(testAuthUser));
    renderShell(<AppStack initialRouteName="Home" />);
    act(() => pushRoute(accountRoute()));
    // Neither Home nor Account is open to anyone, so without a user the guard resets to Welcome.
    // With one, the first route is Home and not Questionnaire, so the second check is false too
    // and the stack stays.
    act(() => guardSignedInPages());
    expect(stackNames()).toEqual(expected);
    await settle();
  });
});
