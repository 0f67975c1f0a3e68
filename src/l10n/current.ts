import {
  AppLocalizationsEs,
  AppLocalizationsFr,
  isSupportedLocale,
  languageCodeOf,
  loadLocalizationsFor,
  supportedLocales,
  type AppLocalizations,
  type LanguageCode,
} from './AppLocalizations';

/**
 * The shell's locale: the held one, else the first device language that the app speaks,
 * else French.
 */
export function resolveShellLocale(
  held: LanguageCode | null,
  deviceLanguages: readonly string[],
): LanguageCode {
  if (held !== null) return held;
  const match = deviceLanguages.find(isSupportedLocale);
  return match !== undefined ? (languageCodeOf(match) as LanguageCode) : supportedLocales[0]!;
}

// Set by the shell each time it is built with a locale; read by code outside the view tree.
let shellLocalizations: AppLocalizations | null = null;
const listeners = new Set<() => void>();

export function setShellLocalizations(locale: LanguageCode): AppLocalizations {
  if (shellLocalizations?.localeName !== locale) {
    shellLocalizations = loadLocalizationsFor(locale);
    listeners.forEach((listener) => listener());
  }
  return shellLocalizations;
}

/** Subscribes to changes of the shell's language (for views that must re-render). */
export function subscribeLocalizations(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The localisation object of the built shell. Used only once the shell exists. */
export function currentLocalizations(): AppLocalizations {
  if (shellLocalizations === null) throw new Error('The app shell is not built yet');
  return shellLocalizations;
}

/** The language code of the current locale, for texts that come from data. */
export function currentLanguageCode(): LanguageCode {
  return currentLocalizations().localeName;
}

/** Picks the interface text of the current language: French, Spanish, else English. */
export function pickText(fr: string, es: string, en: string): string {
  return pickTextFor(currentLocalizations(), fr, es, en);
}

export function pickTextFor(l10n: AppLocalizations, fr: string, es: string, en: string): string {
  if (l10n instanceof AppLocalizationsFr) return fr;
  if (l10n instanceof AppLocalizationsEs) return es;
  return en;
}
