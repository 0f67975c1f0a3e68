import * as Application from 'expo-application';
import {
  AuthRequest,
  exchangeCodeAsync,
  makeRedirectUri,
  ResponseType,
  type DiscoveryDocument,
} from 'expo-auth-session';
import { Platform } from 'react-native';

import { BackendError, type AuthCredential } from '@/backend/types';
import { debugLog } from '@/lib/log';

import { requestAppleIdToken } from './apple';
import type { SocialSignInService } from './types';

const googleDiscovery: DiscoveryDocument = {
  authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  tokenEndpoint: 'https://oauth2.googleapis.com/token',
  revocationEndpoint: 'https://oauth2.googleapis.com/revoke',
};

/** The standard sign-in: who the user is and their address, nothing more. */
const googleScopes = ['openid', 'profile', 'email'];

function googleClientId(): string {
  // Expo inlines EXPO_PUBLIC_* variables only when they are read one by one like this.
  const id =
    Platform.OS === 'ios'
      ? process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID
      : process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID;
  return id ?? '';
}

/**
 * The account chooser's tokens as a backend credential, or null when the chooser was closed.
 * The app is an installed client: an authorisation code with PKCE, exchanged for the tokens.
 */
async function googleCredential(): Promise<AuthCredential | null> {
  const clientId = googleClientId();
  if (clientId === '') {
    debugLog('Google sign-in: this build has no Google client id');
    throw new BackendError(
      'operation-not-supported-in-this-environment',
      'Google sign-in is not set up in this build',
    );
  }
  const redirectUri = makeRedirectUri({ native: `${Application.applicationId}:/oauthredirect` });
  const request = new AuthRequest({
    clientId,
    redirectUri,
    scopes: googleScopes,
    responseType: ResponseType.Code,
    usePKCE: true,
  });
  const result = await request.promptAsync(googleDiscovery);
  if (result.type !== 'success') {
    if (result.type === 'error') throw result.error ?? new Error('Google account chooser failed');
    return null;
  }
  const tokens = await exchangeCodeAsync(
    {
      clientId,
      redirectUri,
      code: result.params.code ?? '',
      extraParams: { code_verifier: request.codeVerifier ?? '' },
    },
    googleDiscovery,
  );
  return {
    providerId: 'google.com',
    idToken: tokens.idToken ?? null,
    accessToken: tokens.accessToken,
  };
}

export const socialSignIn = {
  async signInWithGoogle(auth) {
    const credential = await googleCredential();
    return credential === null ? null : auth.signInWithCredential(credential);
  },
  async reauthenticateWithGoogle(auth) {
    const credential = await googleCredential();
    if (credential === null) return false;
    await auth.reauthenticate(credential);
    return true;
  },
  async signOutOfGoogle() {
    // The chooser's tokens are used once and never kept, so there is no session to end.
  },
  requestAppleIdToken,
  appleSignInOffered: true,
} satisfies SocialSignInService;
