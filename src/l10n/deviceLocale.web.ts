// The browser's languages, read directly: expo-localization would also format a number in each
// of them to find its separators, which costs the first screen some 20 ms.
import type * as native from './deviceLocale';

const fallbackLanguage = 'en-US';

function browserLanguages(): readonly string[] {
  const { languages, language } = globalThis.navigator ?? {};
  if (languages !== undefined && languages.length > 0) return languages;
  if (language) return [language];
  return [Intl.DateTimeFormat().resolvedOptions().locale || fallbackLanguage];
}

/** The device's preferred languages, most preferred first ("es-MX", "fr-FR", ...). */
export const deviceLanguages: typeof native.deviceLanguages = () => [...browserLanguages()];

/** The device locale name as the platform gives it, language and country ("fr_FR"). */
export const deviceLocaleName: typeof native.deviceLocaleName = () => {
  const tag = browserLanguages()[0];
  if (tag === undefined) return 'fr';
  let locale: { language?: string; region?: string } = {};
  try {
    locale = new Intl.Locale(tag);
  } catch {
    // A tag the engine does not know (such as en-GB-oed): its first part is the language.
  }
  const language = locale.language || tag.split('-')[0] || 'en';
  return locale.region ? `${language}_${locale.region}` : language;
};
