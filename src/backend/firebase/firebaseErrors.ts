import { BackendError } from '../types';

/** Codes that projects with e-mail enumeration protection answer for a wrong password. */
const vagueCredentialCodes = new Set(['invalid-credential', 'invalid-login-credentials']);

/**
 * The SDK's failure as a `BackendError` whose code has no "auth/" prefix (Firestore's codes
 * have none). With `password` set, a vague "invalid-credential" becomes "wrong-password": current
 * projects no longer say whether the address exists, and "wrong-password" is the one code whose
 * message ("the password is invalid or the user does not have a password") stays true either way.
 */
export function toBackendError(error: unknown, options: { password?: boolean } = {}): BackendError {
  if (error instanceof BackendError) return error;
  const raw = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  if (typeof raw !== 'string') return new BackendError('internal-error', message);
  const code = raw.startsWith('auth/') ? raw.slice('auth/'.length) : raw;
  if (options.password === true && vagueCredentialCodes.has(code)) {
    return new BackendError('wrong-password', message);
  }
  return new BackendError(code, message);
}

/** Runs an SDK call and rejects with `toBackendError` of its failure. */
export async function mapped<T>(call: () => Promise<T>, options?: { password?: boolean }) {
  try {
    return await call();
  } catch (e) {
    throw toBackendError(e, options);
  }
}
