// Authentication error codes (Firebase codes without "auth/") turned into messages for the user.
import { languageCodeOf, type AppLocalizations } from './AppLocalizations';
import { authErrorCodes, type AuthErrorTexts } from './authErrorCodes';
import { authErrorsEn } from './authErrorsEn';
import { authErrorsEs } from './authErrorsEs';
import { authErrorsFr } from './authErrorsFr';
import { localText, type LocalText } from './localText';

type AuthErrorTable = ReadonlyMap<string, string>;

// Built at the first message asked for, then never changed: a constant, made late.
let tables: ReadonlyMap<string, AuthErrorTable> | null = null;

function tableOf(texts: AuthErrorTexts): AuthErrorTable {
  return new Map(authErrorCodes.map((code) => [code, texts[code]]));
}

/** Language code to its table of messages, each table in the order of `authErrorCodes`. */
export function authErrorTables(): ReadonlyMap<string, AuthErrorTable> {
  tables ??= new Map([
    ['fr', tableOf(authErrorsFr)],
    ['en', tableOf(authErrorsEn)],
    ['es', tableOf(authErrorsEs)],
  ]);
  return tables;
}

const fallbackText = {
  fr: "Suite à un problème technique, ce compte n'a pas pu être créé. Merci de réessayer dans quelques instants.",
  es: 'Debido a un problema técnico, no se ha podido crear esta cuenta. Por favor, inténtalo de nuevo en un momento',
  en: 'Due to a technical problem this account could not be created. Please try again in a few moments.',
} satisfies LocalText;

/**
 * The message of an authentication error code in the language of `l10n`. A code without an entry gives the general technical-problem text; the entries of
 * "argument-error" and "user-signed-out" are empty on purpose.
 */
/**
 * Refusals that say nothing about what the user typed (no connection, too many attempts, a fault
 * of the service): the sign-in, sign-up and reset requests tell them with these messages.
 */
export const serviceErrorCodes: readonly string[] = [
  'network-request-failed',
  'too-many-requests',
  'internal-error',
];

export function authErrorMessage(code: string, l10n: AppLocalizations): string {
  const table = authErrorTables().get(languageCodeOf(l10n.localeName));
  return table?.get(code) ?? localText(fallbackText, l10n);
}
