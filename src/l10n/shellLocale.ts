import {
  isSupportedLocale,
  languageCodeOf,
  supportedLocales,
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
