import { setAppLanguage } from '@/app/session';
import { secureStore, settingKeys } from '@/classes/helpers/settingsStore';
import type { LanguageCode } from '@/l10n/AppLocalizations';
import { setShellLocalizations } from '@/l10n/current';
import { localeNotifier } from '@/l10n/LocaleNotifier';
import { buildMobilityTests } from '@/pages/evaluation/testCatalogue';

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
  localeNotifier().setLocale(code);
  setAppLanguage(code);
  // The tests are rebuilt in the new language whatever becomes of the page or of the write
  // below, so an evaluation never runs in the old one.
  setShellLocalizations(code);
  buildMobilityTests();
  await secureStore.setItem(settingKeys.language, code);
  if (stillShown()) onChanged?.();
}
