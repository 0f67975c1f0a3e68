import { BackendError } from '@/backend/types';
import { debugLog } from '@/lib/log';

import { requestAppleIdToken } from './apple';
import type { SocialSignInService } from './types';

/** The user closed the Google window, or opened a second one over it: no error to show. */
const closedWindowCodes = new Set([
  'popup-closed-by-user',
  'cancelled-popup-request',
  'user-cancelled',
]);

export const socialSignIn = {
  async signInWithGoogle(auth) {
    try {
      return await auth.signInWithGooglePopup();
    } catch (error) {
      if (error instanceof BackendError && closedWindowCodes.has(error.code)) return null;
      throw error;
    }
  },
  async reauthenticateWithGoogle() {
    // The browser's Google window signs in; it cannot prove again who the signed-in user is.
    debugLog('Google re-authentication: not in a browser');
    throw new BackendError(
      'operation-not-supported-in-this-environment',
      'Google re-authentication is not available in a browser',
    );
  },
  async signOutOfGoogle() {
    // The backend's sign-out ends the browser's Google sign-in with it.
  },
  requestAppleIdToken,
  // Apple's sign-in needs the system's own sheet, which a browser does not have.
  appleSignInOffered: false,
} satisfies SocialSignInService;
