// The interface language chosen in the settings (or on the welcome page).
import { setAppLanguage } from '@/app/session';
import { debugLog } from '@/classes/helpers/log';
import { secureStore, settingKeys } from '@/classes/helpers/settingsStore';
import type { LanguageCode } from '@/l10n/AppLocalizations';
import { setShellLocalizations } from '@/l10n/current';
import { localeNotifier } from '@/l10n/LocaleNotifier';
import { errorText } from '@/platform/crashReports/local';
import { buildMobilityTests } from '@/pages/evaluation/testCatalogue';

export interface LanguageEntry {
  label: string;
  code: LanguageCode;
}

/** The languages offered, in this order. */
export const languageTable: readonly LanguageEntry[] = [
  { label: 'Francais', code: 'fr' },
  { label: 'English', code: 'en' },
  { label: 'Español', code: 'es' },
];

/**
 * Switches the app to the language at once and for the next starts, and rebuilds the tests in
 * it. `onChanged` runs last, while `isShown` says the caller's view is still there.
 */
export async function applyLanguage(
  code: LanguageCode,
  { onChanged, isShown = () => true }: { onChanged?: () => void; isShown?: () => boolean } = {},
): Promise<void> {
  localeNotifier().setLocale(code);
  // Code outside the view tree (the test catalogue, messages) reads the new language at once.
  setShellLocalizations(code);
  setAppLanguage(code);
  try {
    await secureStore.setItem(settingKeys.language, code);
  } catch (error) {
    // The language still holds for this run.
    debugLog('language not stored:', errorText(error));
  }
  // Even when the page has closed meanwhile: the tests must not keep the old language.
  buildMobilityTests();
  if (isShown()) onChanged?.();
}
