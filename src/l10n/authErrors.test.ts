/*
 * Checks the sign-in error texts from two sides: exact messages looked up by code and language,
 * then the shape of the tables behind them. The lookup cases separate three outcomes: a known
 * code's text, the general fallback for an unknown code, and an intentionally empty text. The
 * table cases make sure that the languages cover the same codes in the same order.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  supportedLocales,
  loadLocalizationsFor,
  type AppLocalizations,
} from './AppLocalizations';
import { authErrorCodes } from './authErrorCodes';
import { authErrorMessage, authErrorTables } from './authErrors';

const languages = {
  fr: new AppLocalizationsFr(),
  es: new AppLocalizationsEs(),
  en: new AppLocalizationsEn(),
};
type Language = keyof typeof languages;

/**
 * Written out here instead of imported, so a change to the wording in use fails the rows with
 * unknown codes.
 */
const fallback = {
  fr: "Suite à un problème technique, ce compte n'a pas pu être créé. Merci de réessayer dans quelques instants.",
  es: 'Debido a un problema técnico, no se ha podido crear esta cuenta. Por favor, inténtalo de nuevo en un momento',
  en: 'Due to a technical problem this account could not be created. Please try again in a few moments.',
};

describe('authErrorMessage', () => {
  // An empty message is a real entry: "argument-error" must give an empty text and not the
  // fallback, so the lookup has to tell an empty text from a missing one. The empty code, in
  // contrast, is unknown and gets the fallback.
  it.each<[string, Language, string]>([
    ['wrong-password', 'es', 'La contraseña no es válida o el usuario no tiene contraseña.'],
    ['weak-password', 'fr', 'Le mot de passe doit comporter au moins 6 caractères.'],
    [
      'too-many-requests',
      'es',
      'Hemos bloqueado todas las solicitudes de este dispositivo debido a actividad inusual. Vuelva a intentarlo más tarde',
    ],
    ['internal-error', 'en', 'An internal error has occurred.'],
    ['no-such-code', 'en', fallback.en],
    ['no-such-code', 'fr', fallback.fr],
    ['no-such-code', 'es', fallback.es],
    // A code spelled with its Firebase prefix is not one of ours.
    ['auth/wrong-password', 'en', fallback.en],
    ['', 'fr', fallback.fr],
    ['argument-error', 'fr', ''],
    ['user-signed-out', 'es', ''],
    ['user-signed-out', 'en', ''],
  ])('%p in %s', (code, language, expected) => {
    expect(authErrorMessage(code, languages[language])).toBe(expected);
  });

  it('falls back for a language that has no table', () => {
    // Overwrites `localeName` at run time on an English object. No table matches "de", and the
    // result is the English fallback even for a known code.
    const other = Object.assign(new AppLocalizationsEn(), { localeName: 'de' }) as AppLocalizations;
    expect(authErrorMessage('wrong-password', other)).toBe(fallback.en);
  });

  it('answers in the language it is given', () => {
    // Takes its object from `loadLocalizationsFor`, so the step from locale tag to language is
    // covered as well.
    expect(authErrorMessage('user-disabled', loadLocalizationsFor('es'))).toBe(
      'La cuenta de usuario ha sido deshabilitada por un administrador.',
    );
    expect(authErrorMessage('user-disabled', loadLocalizationsFor('fr'))).toBe(
      'Le compte utilisateur a été désactivé par un administrateur.',
    );
  });
});

describe('authErrorTables', () => {
  const tables = authErrorTables();

  it('holds French, English and Spanish, each with the 91 codes in one order', () => {
    // A Map lists its keys in insertion order, so this fixes the order of the languages as well as
    // their presence.
    expect([...tables.keys()]).toEqual(supportedLocales);
    expect(authErrorCodes).toHaveLength(91);
    // The length alone would accept a repeated code; the set drops repeats, so both must be 91.
    expect(new Set(authErrorCodes).size).toBe(91);
    for (const table of tables.values()) expect([...table.keys()]).toEqual([...authErrorCodes]);
  });

  it('has a distinct message in every language for each code but the two empty ones', () => {
    const empty = ['argument-error', 'user-signed-out'];
    for (const code of authErrorCodes) {
      const texts = [...tables.values()].map((table) => table.get(code));
      // For other codes the three texts must differ: a text copied from one language into another
      // would bring the set down to 2.
      if (empty.includes(code)) expect(texts).toEqual(['', '', '']);
      else expect(new Set(texts).size).toBe(3);
    }
  });

  it('is built once', () => {
    // `toBe` compares identity, so a rebuilt table with equal contents would fail.
    expect(authErrorTables()).toBe(tables);
  });
});
