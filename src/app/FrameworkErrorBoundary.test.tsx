import { act, fireEvent, screen } from '@testing-library/react-native';

import { crashReportState } from '@/platform/crashReports/memory';
import { renderShell, stackNames } from '@/test/renderShell';

import { AppStack } from './AppStack';
import { licencesRoute, pushRoute } from '@/navigation/routes';

// The licences page stands for any page: it throws while rendering as long as this is set.
let mockFailing = true;
jest.mock('@/pages/account/legal/LicencesPage', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    LicencesPage: () => {
      if (mockFailing) throw new Error('render failure');
      return <Text>Licences shown</Text>;
    },
  };
});

beforeEach(() => {
  mockFailing = true;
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
      renderShell(<AppStack initialRouteName="Welcome" />, language);
      act(() => pushRoute(licencesRoute()));
      expect(screen.getByTestId('error-view')).toBeOnTheScreen();
      expect(stackNames()).toEqual(['Welcome', 'Licences']);
      fireEvent.press(screen.getByText(back));
      expect(stackNames()).toEqual(['Welcome']);
      expect(screen.getByTestId('language-dropdown')).toBeOnTheScreen();
    },
  );

  it('leaves the app usable after five failures in a row, each one reported', () => {
    renderShell(<AppStack initialRouteName="Welcome" />, 'en');
    for (let i = 0; i < 5; i += 1) {
      act(() => pushRoute(licencesRoute()));
      expect(screen.getByTestId('error-view')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('error-view-button'));
      expect(stackNames()).toEqual(['Welcome']);
    }
    expect(crashReportState.records).toHaveLength(5);
    expect(crashReportState.records.every((r) => r.fatal === false)).toBe(true);
    mockFailing = false;
    act(() => pushRoute(licencesRoute()));
    expect(screen.getByText('Licences shown')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('on the only page of the stack, tries the page again', () => {
    renderShell(<AppStack initialRouteName="Licences" />, 'en');
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    mockFailing = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Licences shown')).toBeOnTheScreen();
  });
});
