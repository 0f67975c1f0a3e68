/*
 * Supplies the English wording for authentication error codes, as plain data with no logic of its
 * own. The object is read when authErrorTables() first runs: tableOf goes through authErrorCodes,
 * looks up each code here and stores the resulting map under 'en'. From then on authErrorMessage
 * answers from that map and no longer from this object, so a change made to the object at run time
 * after the first message would not show. The Spanish and French objects follow the same path
 * under 'es' and 'fr', which is why a code has to be spelled identically in all three.
 */
import type { AuthErrorTexts } from './authErrorCodes';

/**
 * Keys are the bare codes, without "auth/": for an English locale 'invalid-email' gives "The email
 * address is badly formatted.", while 'auth/invalid-email' would find no entry and give the
 * general technical-problem text. An empty entry behaves differently from an absent one, because
 * ?? replaces only null and undefined: 'argument-error' and 'user-signed-out' therefore come back
 * as '' and do not turn into the general text. Deleting those two lines would lose that
 * distinction. Texts are returned exactly as written, with nothing filled in, so each must read as
 * a complete message by itself.
 */
export const authErrorsEn: AuthErrorTexts = {
  'admin-restricted-operation': 'This operation is restricted to administrators.',
  'argument-error': '',
  'app-not-authorized':
    'This app is not authorised to use the authentication service with its current key.',
  'app-not-installed': 'The requested mobile application is not installed on this device.',
  'captcha-check-failed': 'The security check (reCAPTCHA) failed or has expired. Please try again.',
  'code-expired': 'The SMS code has expired. Ask for a new verification code and try again.',
  'cordova-not-ready': 'The application framework is not ready yet. Try again in a moment.',
  'cors-unsupported': 'This browser is not supported.',
  'credential-already-in-use': 'This credential is already linked to another user account.',
  'custom-token-mismatch': 'The sign-in token belongs to a different application.',
  'requires-recent-login':
    'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
  'dynamic-link-not-activated': 'Dynamic links are not activated for this application.',
  'email-change-needs-verification':
    'Accounts with two-step verification must keep a verified email address.',
  'email-already-in-use': 'The email address is already in use by another account.',
  'expired-action-code': 'This link or code has expired.',
  'cancelled-popup-request':
    'This operation was cancelled because another sign-in window was opened.',
  'internal-error': 'An internal error has occurred.',
  'invalid-app-credential':
    'The verification request of this application is invalid or has expired.',
  'invalid-app-id':
    "This application's identifier is not registered with the authentication service.",
  'invalid-user-token': 'Your sign-in is not valid for this application. Please sign in again.',
  'invalid-auth-event': 'An internal error occurred during sign-in.',
  'invalid-verification-code':
    'The SMS verification code is invalid. Check the code and try again.',
  'invalid-continue-uri': 'The return link given in the request is invalid.',
  'invalid-cordova-configuration':
    'The application is missing components needed for this sign-in method.',
  'invalid-custom-token': 'The sign-in token is malformed.',
  'invalid-dynamic-link-domain':
    'The link domain is not configured or authorised for this application.',
  'invalid-email': 'The email address is badly formatted.',
  'invalid-api-key': "The application's API key is invalid.",
  'invalid-cert-hash': 'The certificate fingerprint of the application is invalid.',
  'invalid-credential': 'The supplied auth credential is malformed or has expired.',
  'invalid-message-payload': 'The email for this action contains invalid characters.',
  'invalid-multi-factor-session':
    'The request does not prove that the first sign-in step succeeded.',
  'invalid-oauth-provider':
    'This operation does not accept an email and password; it needs an account from a sign-in provider.',
  'invalid-oauth-client-id': "The sign-in provider's client identifier is invalid.",
  'unauthorized-domain': 'This domain is not authorised for sign-in with a provider.',
  'invalid-action-code':
    'This link or code is invalid. It may be malformed, expired or already used.',
  'wrong-password': 'The password is invalid or the user does not have a password.',
  'invalid-persistence-type': 'The requested way of keeping the session is invalid.',
  'invalid-phone-number':
    'The phone number is badly formatted. Enter it in international format, starting with + and the country code.',
  'invalid-provider-id': 'The sign-in provider is invalid.',
  'invalid-recipient-email':
    'The email could not be sent because the recipient address is invalid.',
  'invalid-sender': 'The email for this action has an invalid sender.',
  'invalid-verification-id': 'The phone verification identifier is invalid.',
  'invalid-tenant-id': 'The tenant identifier of the authentication service is invalid.',
  'multi-factor-info-not-found': 'This account has no second factor matching the one given.',
  'multi-factor-auth-required': 'A second verification step is required to complete the sign-in.',
  'missing-android-pkg-name': 'An Android package name is required for this request.',
  'auth-domain-config-required': 'The authentication domain of the application is not configured.',
  'missing-app-credential':
    "The phone verification request lacks the application's proof of verification.",
  'missing-verification-code': 'The SMS verification code is missing.',
  'missing-continue-uri': 'A return link must be given in the request.',
  'missing-iframe-start': 'An internal error occurred while the sign-in window was starting.',
  'missing-ios-bundle-id': 'An iOS bundle identifier is required for this request.',
  'missing-multi-factor-info': 'No second factor was given.',
  'missing-multi-factor-session': 'The request lacks proof that the first sign-in step succeeded.',
  'missing-or-invalid-nonce': 'The sign-in request does not carry a valid security code (nonce).',
  'missing-phone-number': 'A phone number is needed to send a verification code.',
  'missing-verification-id': 'The phone verification identifier is missing.',
  'app-deleted':
    'The connection to the authentication service has been closed. Restart the application.',
  'account-exists-with-different-credential':
    'An account already exists with this email address but another sign-in method. Sign in with the method linked to this address.',
  'network-request-failed':
    'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
  'no-auth-event': 'An internal error occurred: no sign-in event was received.',
  'no-such-provider': 'This account is not linked to the given sign-in provider.',
  'null-user': 'This operation needs a signed-in user.',
  'operation-not-allowed': 'This sign-in method is not enabled for this application.',
  'operation-not-supported-in-this-environment':
    'This operation is not supported in the environment the application runs in.',
  'popup-blocked': 'The sign-in window could not open. It may have been blocked by the browser.',
  'popup-closed-by-user': 'The sign-in window was closed before the sign-in was finished.',
  'provider-already-linked': 'This account is already linked to an identity of this provider.',
  'quota-exceeded': 'The quota for this operation has been exceeded. Try again later.',
  'redirect-cancelled-by-user': 'The sign-in redirect was cancelled before it was finished.',
  'redirect-operation-pending': 'A sign-in by redirect is already in progress.',
  'rejected-credential': 'The request contains malformed or mismatching credentials.',
  'second-factor-already-in-use': 'This second factor is already registered on this account.',
  'maximum-second-factor-count-exceeded':
    'This account has reached the maximum number of second factors.',
  'tenant-id-mismatch': 'The tenant identifier does not match that of the authentication service.',
  timeout: 'The operation took too long. Try again.',
  'user-token-expired': "The user's credential is no longer valid. The user must sign in again.",
  'too-many-requests':
    'We have blocked all requests from this device due to unusual activity. Try again later.',
  'unauthorized-continue-uri': 'The domain of the return link is not authorised.',
  'unsupported-first-factor':
    'Two-step verification needs a first sign-in with a supported method.',
  'unsupported-persistence-type': 'This environment cannot keep the session the way requested.',
  'unsupported-tenant-operation': 'This operation is not supported in a multi-tenant context.',
  'unverified-email': 'This operation needs a verified email address.',
  'user-cancelled': 'The permissions requested by the application were not granted.',
  'user-not-found':
    'There is no user record corresponding to this identifier. The user may have been deleted.',
  'user-disabled': 'The user account has been disabled by an administrator.',
  'user-mismatch': 'The supplied credentials do not correspond to the previously signed in user.',
  'user-signed-out': '',
  'weak-password': 'The password must be 6 characters long or more.',
  'web-storage-unsupported':
    'This browser is not supported, or its storage of site data is turned off.',
};
