// The creation time of a result as the result card, the evaluation list and the profile tab write it.
import type { LanguageCode } from '@/l10n/AppLocalizations';

// kk counts the hours 1 to 24, so midnight is written 24.
const patterns: Record<LanguageCode, string> = {
  fr: 'dd-MM-yyyy – kk:mm',
  es: 'dd-MM-yyyy - kk:mm',
  en: 'yyyy-MM-dd – kk:mm',
};

const pad = (value: number, width: number) => String(value).padStart(width, '0');

// The pattern's letters: numbers only, so no locale data is needed.
const fields: Record<string, (date: Date) => string> = {
  dd: (d) => pad(d.getDate(), 2),
  MM: (d) => pad(d.getMonth() + 1, 2),
  yyyy: (d) => pad(d.getFullYear(), 4),
  kk: (d) => pad(d.getHours() === 0 ? 24 : d.getHours(), 2),
  mm: (d) => pad(d.getMinutes(), 2),
};

/**
 * The writer of a pattern, read once: a long history writes many dates, and a general date
 * formatter reads its pattern again for each.
 */
function compile(pattern: string): (date: Date) => string {
  const parts = pattern
    .split(/(dd|MM|yyyy|kk|mm)/)
    .filter((part) => part !== '')
    .map((part) => fields[part] ?? (() => part));
  return (date) => parts.map((part) => part(date)).join('');
}

const writers: Record<LanguageCode, (date: Date) => string> = {
  fr: compile(patterns.fr),
  es: compile(patterns.es),
  en: compile(patterns.en),
};

/** The local time of `date` in the pattern of the language. */
export function evaluationDateText(date: Date, language: string): string {
  return (language === 'fr' || language === 'es' ? writers[language] : writers.en)(date);
}
