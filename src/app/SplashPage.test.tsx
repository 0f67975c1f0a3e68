import { setBackendApp, setLocale } from '@/state/appStore';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { crashReportState } from '@/platform/crashReports/memory';
import { secureStoreValues } from '@/platform/secureStore/memory';
import { createTestBackend } from '@/test/createTestBackend';

import { bootstrapAppData, type FirstScreen } from './bootstrap';
import { handedOff } from '@/state/handOffs';
import { resetToRoute, type AppRoute } from '@/navigation/routes';
import { endSession } from '@/navigation/session';
import { SplashPage } from './SplashPage';

jest.mock('./bootstrap', () => ({ bootstrapAppData: jest.fn() }));
jest.mock('@/navigation/session', () => ({ endSession: jest.fn() }));
jest.mock('@/navigation/routes', () => ({
  ...jest.requireActual('@/navigation/routes'),
  resetToRoute: jest.fn(),
}));
const bootstrap = jest.mocked(bootstrapAppData);
const end = jest.mocked(endSession);
const replace = jest.mocked(resetToRoute);

function renderSplash() {
  render(<SplashPage navigation={{} as never} route={{} as never} />);
  return { replace };
}

/** The name and plain params of each route opened, hand-offs read back into their route name. */
function opened() {
  return replace.mock.calls.map(([route]: [AppRoute]) => {
    const params = route.params as { next?: string } | undefined;
    if (params?.next === undefined) return [route.name, route.params, route.transition];
    return [route.name, (handedOff(params.next) as AppRoute).name, route.transition];
  });
}

beforeEach(() => {
  replace.mockReset();
  bootstrap.mockReset();
});

describe('SplashPage', () => {
  it.each<[FirstScreen, unknown[]]>([
    [{ kind: 'home', tab: 0 }, ['Home', { tab: 0 }, 'plain']],
    [{ kind: 'questionnaire', next: 'testIntro' }, ['Questionnaire', 'TestIntro', 'plain']],
  ])('opens the first screen %j as the only page, without a fade', async (first, expected) => {
    setLocale('fr');
    bootstrap.mockResolvedValue(first);
    renderSplash();
    expect(screen.getByText('Initialisation...')).toBeOnTheScreen();
    await act(async () => {});
    expect(opened()).toEqual([expected]);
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
      setLocale(language);
      bootstrap
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValueOnce({ kind: 'home', tab: 0 });
      const navigation = renderSplash();
      await act(async () => {});
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.queryByText('Initialisation...')).toBeNull();
      expect(crashReportState.records.map((r) => r.error)).toEqual(['Error: offline']);
      expect(navigation.replace).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: retry }));
      expect(screen.getByText('Initialisation...')).toBeOnTheScreen();
      await act(async () => {});
      expect(bootstrap).toHaveBeenCalledTimes(2);
      expect(opened()).toEqual([['Home', { tab: 0 }, 'plain']]);
    },
  );

  it('offers a sign-out when loading failed, which ends the session and forgets the credentials', async () => {
    setLocale('en');
    const backend = await createTestBackend({ catalogue: null });
    setBackendApp(backend);
    await backend.auth.createUser('lea@example.com', 'Secret1!');
    bootstrap.mockRejectedValueOnce(new Error('offline'));
    renderSplash();
    await act(async () => {});
    secureStoreValues.set('email', 'lea@example.com');
    secureStoreValues.set('password', 'Secret1!');
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await act(async () => {});
    expect(end).toHaveBeenCalledTimes(1);
    expect(secureStoreValues.size).toBe(0);
    expect(backend.auth.currentUser()).toBeNull();
  });

  it('a page closed before the bootstrap ends opens nothing', async () => {
    setLocale('fr');
    let finish!: (screen: FirstScreen) => void;
    bootstrap.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const navigation = renderSplash();
    screen.unmount();
    await act(async () => finish({ kind: 'home', tab: 0 }));
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
