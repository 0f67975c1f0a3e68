// Authentication error codes (Firebase codes without "auth/") turned into messages for the user.
import { languageCodeOf, type AppLocalizations } from './AppLocalizations';
import { authErrorsEn } from './authErrorsEn';
import { authErrorsEs } from './authErrorsEs';
import { authErrorsFr } from './authErrorsFr';
import { currentLocalizations, localText, type LocalText } from './current';

/** The codes that have a message, in the order of the message tables. */
export const authErrorCodes = [
  'admin-restricted-operation',
  'argument-error',
  'app-not-authorized',
  'app-not-installed',
  'captcha-check-failed',
  'code-expired',
  'cordova-not-ready',
  'cors-unsupported',
  'credential-already-in-use',
  'custom-token-mismatch',
  'requires-recent-login',
  'dynamic-link-not-activated',
  'email-change-needs-verification',
  'email-already-in-use',
  'expired-action-code',
  'cancelled-popup-request',
  'internal-error',
  'invalid-app-credential',
  'invalid-app-id',
  'invalid-user-token',
  'invalid-auth-event',
  'invalid-verification-code',
  'invalid-continue-uri',
  'invalid-cordova-configuration',
  'invalid-custom-token',
  'invalid-dynamic-link-domain',
  'invalid-email',
  'invalid-api-key',
  'invalid-cert-hash',
  'invalid-credential',
  'invalid-message-payload',
  'invalid-multi-factor-session',
  'invalid-oauth-provider',
  'invalid-oauth-client-id',
  'unauthorized-domain',
  'invalid-action-code',
  'wrong-password',
  'invalid-persistence-type',
  'invalid-phone-number',
  'invalid-provider-id',
  'invalid-recipient-email',
  'invalid-sender',
  'invalid-verification-id',
  'invalid-tenant-id',
  'multi-factor-info-not-found',
  'multi-factor-auth-required',
  'missing-android-pkg-name',
  'auth-domain-config-required',
  'missing-app-credential',
  'missing-verification-code',
  'missing-continue-uri',
  'missing-iframe-start',
  'missing-ios-bundle-id',
  'missing-multi-factor-info',
  'missing-multi-factor-session',
  'missing-or-invalid-nonce',
  'missing-phone-number',
  'missing-verification-id',
  'app-deleted',
  'account-exists-with-different-credential',
  'network-request-failed',
  'no-auth-event',
  'no-such-provider',
  'null-user',
  'operation-not-allowed',
  'operation-not-supported-in-this-environment',
  'popup-blocked',
  'popup-closed-by-user',
  'provider-already-linked',
  'quota-exceeded',
  'redirect-cancelled-by-user',
  'redirect-operation-pending',
  'rejected-credential',
  'second-factor-already-in-use',
  'maximum-second-factor-count-exceeded',
  'tenant-id-mismatch',
  'timeout',
  'user-token-expired',
  'too-many-requests',
  'unauthorized-continue-uri',
  'unsupported-first-factor',
  'unsupported-persistence-type',
  'unsupported-tenant-operation',
  'unverified-email',
  'user-cancelled',
  'user-not-found',
  'user-disabled',
  'user-mismatch',
  'user-signed-out',
  'weak-password',
  'web-storage-unsupported',
] as const;

export type AuthErrorCode = (typeof authErrorCodes)[number];

/** One language's messages: every code, some deliberately empty. */
export type AuthErrorTexts = Readonly<Record<AuthErrorCode, string>>;

type AuthErrorTable = ReadonlyMap<string, string>;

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
 * The message of an authentication error code in the language of `l10n` (the current one by
 * default). A code without an entry gives the general technical-problem text; the entries of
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

export function authErrorMessage(
  code: string,
  l10n: AppLocalizations = currentLocalizations(),
): string {
  const table = authErrorTables().get(languageCodeOf(l10n.localeName));
  return table?.get(code) ?? localText(fallbackText, l10n);
}
