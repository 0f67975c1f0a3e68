import { secureStore, settingKeys } from '@/data/settingsStore';
import { localeNotifier } from '@/state/LocaleNotifier';
import { buildTestCatalogue } from '@/pages/evaluation/testCatalogue';

import { setAppLanguage } from '@/state/appStore';

/**
 * The one way the app's language changes: the locale holder (which ignores codes other than
 * "fr", "en" and "es"), `appLanguage` (which takes any stored text), the tests rebuilt in the
 * shell's language, then, unless it is already stored, the choice stored for the next start.
 */
export async function changeLanguage(
  language: string,
  { persist = true }: { persist?: boolean } = {},
): Promise<void> {
  localeNotifier().setLocale(language);
  setAppLanguage(language);
  // Rebuilt whatever becomes of the write below, so an evaluation never runs in the old one.
  buildTestCatalogue();
  if (persist) await secureStore.setItem(settingKeys.language, language);
}
