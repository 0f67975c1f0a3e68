// The creation time of a result as the result card, the evaluation list and the profile tab write it.
import type { LanguageCode } from '@/l10n/AppLocalizations';
import { currentLanguageCode } from '@/state/appStore';
import { formatDate } from '@/l10n/dateFormat';

// kk counts the hours 1 to 24, so midnight is written 24.
const patterns: Record<LanguageCode, string> = {
  fr: 'dd-MM-yyyy – kk:mm',
  es: 'dd-MM-yyyy - kk:mm',
  en: 'yyyy-MM-dd – kk:mm',
};

/** The date pattern of a language; any language but French and Spanish takes the English one. */
export function evaluationDatePattern(language: string = currentLanguageCode()): string {
  return language === 'fr' || language === 'es' ? patterns[language] : patterns.en;
}

/** The local time of `date` in the pattern of the language. */
export function evaluationDateText(date: Date, language: string = currentLanguageCode()): string {
  return formatDate(date, evaluationDatePattern(language));
}
