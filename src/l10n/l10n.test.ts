/*
 * Pins how a language is chosen and how texts follow from it: a held or device language resolves
 * to a code, a code loads a localisation object, and the object's class decides which wording
 * `localText` returns. A few Spanish and English reminder texts are compared too.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  isSupportedLocale,
  loadLocalizationsFor,
  type AppLocalizations,
} from './AppLocalizations';
import { localText } from './localText';
import { resolveShellLocale } from './shellLocale';

describe('shell locale resolution', () => {
  // Device entries are tried in order: "it-IT" is passed over and "es-ES" wins before "en-GB" is
  // reached. With no match, or an empty list, the first supported locale, "fr", is the answer.
  it.each([
    [null, ['en-US'], 'en'],
    [null, ['it-IT'], 'fr'],
    [null, ['de-DE'], 'fr'],
    [null, ['es-MX'], 'es'],
    [null, ['it-IT', 'es-ES', 'en-GB'], 'es'],
    [null, [], 'fr'],
    ['en', ['es-ES'], 'en'],
  ] as const)('held %p, device %p gives %p', (held, device, expected) => {
    expect(resolveShellLocale(held, device)).toBe(expected);
  });
});

describe('localisation objects', () => {
  it('loads each language by its code, ignoring country and script', () => {
    expect(loadLocalizationsFor('en_GB')).toBeInstanceOf(AppLocalizationsEn);
    expect(loadLocalizationsFor('es-Latn-MX')).toBeInstanceOf(AppLocalizationsEs);
    expect(loadLocalizationsFor('fr').localeName).toBe('fr');
    expect(isSupportedLocale('iw')).toBe(false);
    expect(() => loadLocalizationsFor('de')).toThrow('de');
  });

  it('picks French, Spanish, else English', () => {
    // A subclass of the English texts is neither the French nor the Spanish class, so it falls
    // through to `text.en`.
    class OtherLanguage extends AppLocalizationsEn {}
    const cases: [AppLocalizations, string][] = [
      [new AppLocalizationsFr(), 'fr'],
      [new AppLocalizationsEs(), 'es'],
      [new AppLocalizationsEn(), 'en'],
      [new OtherLanguage(), 'en'],
    ];
    for (const [l10n, expected] of cases)
      expect(localText({ fr: 'fr', es: 'es', en: 'en' }, l10n)).toBe(expected);
  });

  it('keeps the reminder texts exactly', () => {
    const es = new AppLocalizationsEs();
    expect(es.reminderTitle).toBe('Entrenar es mejorar');
    expect(es.firstReminderTitle).toBe('Entrenar es progresar.');
    // The text holds a bare "%" where the caller puts the number of days.
    expect(es.reminderBodyDaysAgo.replace('%', '12')).toBe(
      'Tu último entrenamiento fue hace 12 días, no olvides entrenar para progresar.',
    );
    for (const l10n of [new AppLocalizationsFr(), new AppLocalizationsEn()]) {
      expect(l10n.firstReminderTitle).toBe(l10n.reminderTitle);
    }
    expect(new AppLocalizationsEn().firstReminderBody).toContain('haven’t');
  });
});
