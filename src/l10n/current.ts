import { appState } from '@/state/appStore';

import {
  AppLocalizationsEs,
  AppLocalizationsFr,
  type AppLocalizations,
  type LanguageCode,
} from './AppLocalizations';

/** The localisation object of the shell's language, for code outside the view tree. */
export function currentLocalizations(): AppLocalizations {
  return appState().localizations;
}

/** The language code of the current locale, for texts that come from data. */
export function currentLanguageCode(): LanguageCode {
  return currentLocalizations().localeName;
}

/** An interface text in the three languages, kept beside the feature that shows it. */
export interface LocalText {
  fr: string;
  es: string;
  en: string;
}

/** The text's wording in the given language (by default the current one). */
export function localText(
  text: LocalText,
  l10n: AppLocalizations = currentLocalizations(),
): string {
  if (l10n instanceof AppLocalizationsFr) return text.fr;
  if (l10n instanceof AppLocalizationsEs) return text.es;
  return text.en;
}
