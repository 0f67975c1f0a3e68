import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { uncaughtErrorHook } from '@/data/errorHooks';
import { notSupportedHereCode, type BackendUser } from '@/backend/types';
import { signInWithApple, signInWithGoogle } from '@/data/authService';
import { showAppSnackBar } from '@/components/messageBar';
import { colors, spacing, radii } from '@/components/theme';
import { localText, type LocalText } from '@/l10n/localText';
import { currentLocalizations } from '@/state/appStore';

import { enterAppAfterSignIn } from './enterApp';

const texts = {
  googleUnavailable: {
    fr: "La connexion avec Google n'est pas disponible sur cette version de l'application.",
    es: 'El inicio de sesión con Google no está disponible en esta versión de la aplicación.',
    en: 'Sign in with Google is not available in this version of the app.',
  },
  appleUnavailable: {
    fr: "La connexion avec Apple n'est pas disponible sur cette version de l'application.",
    es: 'El inicio de sesión con Apple no está disponible en esta versión de la aplicación.',
    en: 'Sign in with Apple is not available in this version of the app.',
  },
} satisfies Record<string, LocalText>;

/** The backend's answer where a sign-in method does not exist (the embedded backend). */
const notHereCode = notSupportedHereCode;

function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/**
 * Runs one sign-in with a busy flag: set at the press, cleared when the sign-in returns or
 * fails (if the button is still shown); a user that comes back enters the app.
 */
function useSocialSignIn(signIn: () => Promise<BackendUser | null>) {
  const [busy, setBusy] = useState(false);
  const shown = useShown();
  const press = () => {
    setBusy(true);
    signIn()
      .then(
        (user) => {
          if (shown.current) setBusy(false);
          if (user !== null) return enterAppAfterSignIn(user, () => shown.current);
        },
        (error: unknown) => {
          if (shown.current) setBusy(false);
          throw error;
        },
      )
      .catch(uncaughtErrorHook);
  };
  return { busy, press };
}

/**
 * The error handler of the Google sign-in: the backend's code as it is, or the error's text;
 * a backend without Google sign-in says so in words.
 */
export function showGoogleError(error?: unknown): void {
  if (error === notHereCode) {
    showAppSnackBar(localText(texts.googleUnavailable, currentLocalizations()));
  } else if (typeof error === 'string') showAppSnackBar(error);
  else if (error instanceof Error) showAppSnackBar(error.message);
  else if (error !== undefined) showAppSnackBar(String(error));
}

/** A provider's round white logo button; a busy spinner while its sign-in runs. */
function SocialSignInButton({
  provider,
  logo,
  busyColour,
  signIn,
}: {
  provider: 'Google' | 'Apple';
  logo: ImageSourcePropType;
  busyColour: string;
  signIn: () => Promise<BackendUser | null>;
}) {
  const { busy, press } = useSocialSignIn(signIn);
  const id = provider.toLowerCase();
  if (busy) return <ActivityIndicator color={busyColour} testID={`${id}-busy`} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={provider}
      onPress={press}
      style={styles.button}
      testID={`${id}-sign-in`}
    >
      <Image source={logo} style={styles.logo} />
    </Pressable>
  );
}

export function GoogleSignInButton() {
  return (
    <SocialSignInButton
      provider="Google"
      logo={require('../../../../assets/logos/google_logo.png')}
      busyColour={colors.brandRed}
      signIn={() => signInWithGoogle(showGoogleError)}
    />
  );
}

/** Apple's refusals show nothing, except where the backend has no Apple sign-in at all. */
function showAppleError(error?: unknown): void {
  if (error !== notHereCode) return;
  showAppSnackBar(localText(texts.appleUnavailable, currentLocalizations()));
}

export function AppleSignInButton() {
  return (
    <SocialSignInButton
      provider="Apple"
      logo={require('../../../../assets/logos/apple_logo.png')}
      busyColour={colors.grey}
      signIn={() => signInWithApple(showAppleError)}
    />
  );
}

/** Both buttons, in the column of the welcome page's sign-in choices. */
export function SocialSignInButtons() {
  return (
    <View style={styles.column}>
      <GoogleSignInButton />
      <AppleSignInButton />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.m, alignItems: 'stretch' },
  button: {
    height: 44,
    borderRadius: radii.xlPlus,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  logo: { width: 28, height: 28 },
});
