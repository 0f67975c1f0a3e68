import { supportedLocales, type LanguageCode } from '@/l10n/AppLocalizations';

import { appState, appStore, setLocale } from './appStore';

/** The app-wide holder of the chosen language (kept in the app store); none at first. */
export class LocaleNotifier {
  get locale(): LanguageCode | null {
    return appState().locale;
  }

  /** Accepts only "fr", "en" or "es" (no script or country); anything else is ignored. */
  setLocale(locale: string): void {
    if (!(supportedLocales as readonly string[]).includes(locale)) return;
    setLocale(locale as LanguageCode);
  }

  addListener(listener: () => void): () => void {
    return appStore.subscribe((state, previous) => {
      if (state.locale !== previous.locale) listener();
    });
  }
}

const theNotifier = new LocaleNotifier();

/** The one notifier of the run. */
export function localeNotifier(): LocaleNotifier {
  return theNotifier;
}
