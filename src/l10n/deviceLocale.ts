import { getLocales } from 'expo-localization';

/** The device's preferred languages, most preferred first ("es-MX", "fr-FR", ...). */
export function deviceLanguages(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}

/** The device locale name as the platform gives it, language and country ("fr_FR"). */
export function deviceLocaleName(): string {
  const first = getLocales()[0];
  if (first === undefined) return 'fr';
  return first.regionCode
    ? `${first.languageCode}_${first.regionCode}`
    : (first.languageCode ?? 'fr');
}
