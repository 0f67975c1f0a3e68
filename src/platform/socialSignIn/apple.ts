// Sign in with Apple where the system has it (iOS); elsewhere the request fails and says why.
import * as AppleAuthentication from 'expo-apple-authentication';

export async function requestAppleIdToken(nonceDigest: string): Promise<string | null> {
  if (!(await AppleAuthentication.isAvailableAsync())) {
    throw new Error('Sign in with Apple is not available on this device');
  }
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: nonceDigest,
    });
    return credential.identityToken;
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') return null;
    throw error;
  }
}
