/*
 * Checks that one call to applyLanguage reaches the locale holder, the app state, the secure store
 * and the test catalogue, and what still holds when the store refuses the write.
 */
import { appLanguage, setLocale, currentLanguageCode } from '@/state/appStore';
import { localeNotifier } from '@/state/LocaleNotifier';
import { mobilityTests } from '@/pages/evaluation/testCatalogue';
import { failSecureStore, secureStoreValues } from '@/platform/secureStore/memory';

import { applyLanguage } from './applyLanguage';

describe('applyLanguage', () => {
  beforeEach(() => {
    setLocale('fr');
  });

  it('switches every holder of the language and stores it', async () => {
    const onChanged = jest.fn();
    await applyLanguage('es', { onChanged });
    expect([localeNotifier().locale, appLanguage(), currentLanguageCode()]).toEqual([
      'es',
      'es',
      'es',
    ]);
    expect(secureStoreValues.get('language')).toBe('es');
    expect(mobilityTests()).toHaveLength(17);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('rebuilds the tests in the new language even when the write fails or the page is gone', async () => {
    await applyLanguage('fr');
    const french = mobilityTests()[0]!.lines;
    // Set after the first applyLanguage call, whose write has to succeed.
    failSecureStore(new Error('disk full'));
    const onChanged = jest.fn();
    await expect(applyLanguage('en', { stillShown: () => false, onChanged })).rejects.toThrow(
      'disk full',
    );
    // The catalogue is rebuilt before the write is awaited, so the rejection leaves the English
    // lines in place.
    expect(mobilityTests()[0]!.lines).not.toEqual(french);
    expect(currentLanguageCode()).toBe('en');
    // The rejected write leaves applyLanguage before its last line, the one that calls onChanged.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
