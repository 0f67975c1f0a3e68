// Renders a navigator the way the shell does (the app's navigator key, safe areas, the message
// bar), for tests of pages, dialogs and the bottom bar.
import { setLocale } from '@/state/appStore';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appNavigatorKey } from '@/navigation/navigation';
import { setDialogNavigator } from '@/components/dialogs/dialogStore';
import { MessageBarHost } from '@/components/MessageBarHost';
import { dialogNavigation } from '@/navigation/dialogNavigation';
import type { LanguageCode } from '@/l10n/AppLocalizations';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderShell(navigator: ReactElement, language: LanguageCode = 'fr') {
  setLocale(language);
  setDialogNavigator(dialogNavigation);
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={appNavigatorKey}>{navigator}</NavigationContainer>
      <MessageBarHost />
    </SafeAreaProvider>,
  );
}

/** The names of the routes on the root stack, bottom first. */
export function stackNames(): string[] {
  return appNavigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** Runs fake timers inside act, so that animations and their re-renders settle. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
