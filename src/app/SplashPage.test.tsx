/*
 * Runs the splash page against a local test backend and follows it to the first screen, through a
 * failed load, a sign-out and an early departure. `openSplash` prepares the signed-in user and
 * stored results before rendering, because loading starts when the page mounts. Failures are
 * produced by making the in-memory secure store throw, and the navigator's root state tells which
 * page took over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appNavigatorKey } from '@/navigation/navigation';
import { loginRoute, resetToRoute, transitionOf, type AppRoute } from '@/navigation/routes';
import { currentUser, setCurrentUser } from '@/state/appStore';
import { handedOff } from '@/state/handOffs';
import type { LocalBackend } from '@/backend/local/openLocalBackend';
import { addEvaluation } from '@/data/evaluationStore';
import { AppUser, type AppUserFields } from '@/models/AppUser';
import { crashReportState } from '@/platform/crashReports/memory';
import { failSecureStore, secureStoreValues } from '@/platform/secureStore/memory';
import { signedInTestBackend } from '@/test/createTestBackend';
import { uniformResult } from '@/test/profileFixture';
import { renderShell, stackNames } from '@/test/renderShell';

import { AppStack } from './AppStack';

const loading = 'Initialisation...';
let backend: LocalBackend;

/** A signed-in user with these answers, and the splash page as the only page. */
async function openSplash(
  fields: AppUserFields,
  language: 'fr' | 'es' | 'en' = 'fr',
  { evaluations = 0 } = {},
) {
  const signedIn = await signedInTestBackend({ catalogue: null });
  backend = signedIn.backend;
  setCurrentUser(new AppUser(signedIn.user.authUser, fields));
  for (let k = 0; k < evaluations; k += 1) {
    // Each result gets its own day: k = 0 is 1 January 2026, k = 1 is 2 January.
    await addEvaluation(uniformResult(3, new Date(2026, 0, 1 + k)));
  }
  renderShell(<AppStack initialRouteName="Splash" />, language);
}

/** The only route once the splash page has gone: its name, what it leads to, its transition. */
function onlyRoute() {
  const routes = appNavigatorKey.getRootState()?.routes ?? [];
  return routes.map(({ name, params }) => {
    const next = (params as { next?: string } | undefined)?.next;
    // A `next` parameter is a hand-off key, so it is exchanged for the route behind it and that
    // route's name is compared. Home has no `next`, and its params are returned as they are.
    const leadsTo = next === undefined ? params : handedOff<AppRoute>(next)?.name;
    return [name, leadsTo, transitionOf(params)];
  });
}

/**
 * Enough answers for the loading to choose the home page; an empty set of fields leads to the
 * questionnaire instead.
 */
const answered = { firstname: 'Léa', lastname: 'Martin', cguAccepted: 1_700_000_000_000 };

describe('SplashPage', () => {
  it.each<[string, AppUserFields, unknown[]]>([
    ['the home page for a user who answered', answered, ['Home', { tab: 0 }, 'plain']],
    [
      'the questionnaire, then the test, for a new user',
      {},
      ['Questionnaire', 'TestIntro', 'plain'],
    ],
  ])('opens %s as the only page, without a fade', async (_, fields, expected) => {
    await openSplash(fields);
    expect(screen.getByText(loading)).toBeOnTheScreen();
    // Waits for any departure from the splash page rather than for the expected name, so a wrong
    // destination shows up in the comparison that follows.
    await waitFor(() => expect(stackNames()).not.toEqual(['Splash']));
    expect(onlyRoute()).toEqual([expected]);
  });

  it.each([
    [
      'fr',
      "Vos données n'ont pas pu être chargées. Vérifiez votre connexion puis réessayez.",
      'Réessayer',
    ],
    [
      'es',
      'No se han podido cargar sus datos. Compruebe su conexión y vuelva a intentarlo.',
      'Reintentar',
    ],
    ['en', 'Your data could not be loaded. Check your connection and try again.', 'Try again'],
  ] as const)(
    'in %s, says when loading failed and tries again on request',
    async (language, message, retry) => {
      // Has to be in force before the page opens, as the first attempt starts on mounting.
      failSecureStore(new Error('offline'));
      await openSplash(answered, language);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByText(loading)).not.toBeOnTheScreen();
      // The failure reaches the crash reports exactly once, although the page also shows it.
      expect(crashReportState.records.map((r) => r.error)).toEqual(['Error: offline']);
      expect(stackNames()).toEqual(['Splash']);

      // Mended before the press, because the retry starts loading again straight away.
      failSecureStore(null);
      fireEvent.press(screen.getByRole('button', { name: retry }));
      // Checked without waiting: the press clears the failure at once, before the second load has
      // finished.
      expect(screen.getByText(loading)).toBeOnTheScreen();
      await waitFor(() => expect(stackNames()).toEqual(['Home']));
    },
  );

  it('offers a sign-out when loading failed, which ends the session and forgets the credentials', async () => {
    failSecureStore(new Error('offline'));
    await openSplash(answered, 'en');
    const signOut = await screen.findByRole('button', { name: 'Sign out' });
    failSecureStore(null);
    // Credentials are planted by hand so that the empty store checked below proves they were
    // removed.
    secureStoreValues.set('email', 'ana@example.com');
    secureStoreValues.set('password', 'secret1');
    fireEvent.press(signOut);
    await waitFor(() => expect(stackNames()).toEqual(['Welcome']));
    expect(secureStoreValues.size).toBe(0);
    // The backend's session and the app's own user are separate states, and both have to be
    // cleared.
    expect(backend.auth.currentUser()).toBeNull();
    expect(currentUser()).toBeNull();
  });

  it('a page closed before the loading ends opens nothing', async () => {
    // The stored result gives the test something to watch for, since the closed page itself shows
    // nothing when loading ends.
    await openSplash(answered, 'fr', { evaluations: 1 });
    expect(screen.getByText(loading)).toBeOnTheScreen();
    // Leaving unmounts the splash page while its loading is still under way.
    act(() => resetToRoute(loginRoute()));
    // The loading's last step reads the stored result.
    await waitFor(() => expect(currentUser()?.evaluations).toHaveLength(1));
    // Lets the handlers that follow the loading run; without this turn, the check could pass
    // before a late navigation happened.
    await act(async () => {});
    expect(stackNames()).toEqual(['Login']);
  });
});
