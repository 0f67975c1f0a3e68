import { changeLanguage } from './changeLanguage';
import type { LanguageCode } from '@/l10n/AppLocalizations';

/** The languages of the language choice, in their order: label, code, flag picture. */
export const languageTable: readonly { label: string; code: LanguageCode; flag: number }[] = [
  { label: 'Francais', code: 'fr', flag: require('../../../assets/lang/francais.png') },
  { label: 'English', code: 'en', flag: require('../../../assets/lang/english.png') },
  { label: 'Español', code: 'es', flag: require('../../../assets/lang/espanol.png') },
];

/**
 * Switches the app to a language: the shell rebuilds in it at once, the choice is stored for
 * the next start, then (while `stillShown` holds) the tests are rebuilt in that language.
 */
export async function applyLanguage(
  code: LanguageCode,
  {
    stillShown = () => true,
    onChanged,
  }: { stillShown?: () => boolean; onChanged?: () => void } = {},
): Promise<void> {
  await changeLanguage(code);
  if (stillShown()) onChanged?.();
}
