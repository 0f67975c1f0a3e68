// Dates written with date-fns. Each function and locale is imported from its own module: the
// package's index would bring every function and every locale into the bundle.
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';

import type { LanguageCode } from './AppLocalizations';

const dateLocales = { fr, es, en: enUS } as const;

/**
 * `date` in a date-fns pattern; month and day names in `language`, or in the formatter's
 * default (English) ones when no language is given.
 */
export function formatDate(date: Date, pattern: string, language?: LanguageCode): string {
  return format(date, pattern, language === undefined ? {} : { locale: dateLocales[language] });
}
