import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setShellLocalizations } from '@/l10n/current';
import { crashReportState } from '@/platform/crashReports/memory';

import { bootstrapAppData, type FirstScreen } from './bootstrap';
import { SplashPage } from './SplashPage';

jest.mock('./bootstrap', () => ({ bootstrapAppData: jest.fn() }));
const bootstrap = jest.mocked(bootstrapAppData);

function renderSplash() {
  const navigation = { replace: jest.fn() };
  render(<SplashPage navigation={navigation as never} route={{} as never} />);
  return navigation;
}

beforeEach(() => {
  bootstrap.mockReset();
  crashReportState.reset();
});

describe('SplashPage', () => {
  it.each<[FirstScreen, string, object]>([
    [{ kind: 'home', tab: 0 }, 'Home', { tab: 0 }],
    [{ kind: 'questionnaire', next: 'testIntro' }, 'Questionnaire', { next: 'TestIntro' }],
  ])('replaces itself with the first screen %j', async (first, name, params) => {
    setShellLocalizations('fr');
    bootstrap.mockResolvedValue(first);
    const navigation = renderSplash();
    expect(screen.getByText('Initialisation...')).toBeTruthy();
    await act(async () => {});
    expect(navigation.replace).toHaveBeenCalledWith(name, params);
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
      setShellLocalizations(language);
      bootstrap
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValueOnce({ kind: 'home', tab: 0 });
      const navigation = renderSplash();
      await act(async () => {});
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('Initialisation...')).toBeNull();
      expect(crashReportState.records.map((r) => r.error)).toEqual(['Error: offline']);
      expect(navigation.replace).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: retry }));
      expect(screen.getByText('Initialisation...')).toBeTruthy();
      await act(async () => {});
      expect(bootstrap).toHaveBeenCalledTimes(2);
      expect(navigation.replace).toHaveBeenCalledWith('Home', { tab: 0 });
    },
  );

  it('a page closed before the bootstrap ends opens nothing', async () => {
    setShellLocalizations('fr');
    let finish!: (screen: FirstScreen) => void;
    bootstrap.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const navigation = renderSplash();
    screen.unmount();
    await act(async () => finish({ kind: 'home', tab: 0 }));
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
