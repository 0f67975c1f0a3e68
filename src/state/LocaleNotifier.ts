import { supportedLocales, type LanguageCode } from '@/l10n/AppLocalizations';

import { appState, appStore, setLocale } from './appStore';

/** The app-wide holder of the chosen language (kept in the app store); none at first. */
export class LocaleNotifier {
  get locale(): LanguageCode | null {
    return appState().locale;
  }

  private readonly repeated = new Set<() => void>();

  /**
   * Accepts only "fr", "en" or "es" (no script or country); anything else is ignored. The
   * language already held is stored again and told to the listeners again.
   */
  setLocale(locale: string): void {
    if (!(supportedLocales as readonly string[]).includes(locale)) return;
    if (appState().locale === locale) {
      for (const listener of [...this.repeated]) listener();
      return;
    }
    setLocale(locale as LanguageCode);
  }

  addListener(listener: () => void): () => void {
    this.repeated.add(listener);
    const unsubscribe = appStore.subscribe((state, previous) => {
      if (state.locale !== previous.locale) listener();
    });
    return () => {
      this.repeated.delete(listener);
      unsubscribe();
    };
  }
}

const theNotifier = new LocaleNotifier();

/** The one notifier of the run. */
export function localeNotifier(): LocaleNotifier {
  return theNotifier;
}
