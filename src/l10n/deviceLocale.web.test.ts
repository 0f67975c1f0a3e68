/*
 * Swaps the global `navigator` for a stub and checks the language list and locale name read from
 * it.
 */
import { deviceLanguages, deviceLocaleName } from './deviceLocale.web';

describe('the browser locale', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Puts the real descriptor back, so no stub outlives its test.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  const browser = (languages: string[], language?: string) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });

  // For "zh-Hant-TW" the script is dropped; "not a tag" makes `Intl.Locale` throw, so the text
  // before its first hyphen, here all of it, serves as the language.
  it.each([
    [['fr-FR', 'en'], 'fr_FR'],
    [['es-MX'], 'es_MX'],
    [['en'], 'en'],
    [['zh-Hant-TW'], 'zh_TW'],
    [['not a tag'], 'not a tag'],
  ])('%j gives the locale name %s', (languages, name) => {
    browser(languages);
    expect(deviceLanguages()).toEqual(languages);
    expect(deviceLocaleName()).toBe(name);
  });

  it('falls back on the single language when the list is empty', () => {
    browser([], 'de-AT');
    expect(deviceLanguages()).toEqual(['de-AT']);
    expect(deviceLocaleName()).toBe('de_AT');
  });
});
