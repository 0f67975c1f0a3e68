import { AppLocalizationsEs, AppLocalizationsFr, type AppLocalizations } from './AppLocalizations';

/** An interface text in the three languages, kept beside the feature that shows it. */
export interface LocalText {
  fr: string;
  es: string;
  en: string;
}

/** The text's wording in the language of `l10n`. */
export function localText(text: LocalText, l10n: AppLocalizations): string {
  if (l10n instanceof AppLocalizationsFr) return text.fr;
  if (l10n instanceof AppLocalizationsEs) return text.es;
  return text.en;
}
