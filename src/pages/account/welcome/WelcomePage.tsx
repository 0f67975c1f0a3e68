import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { loginRoute, pushRoute, registerRoute } from '@/navigation/routes';
import { backendApp } from '@/state/appStore';
import { autoSignIn } from '@/data/authService';
import { AppIcon } from '@/components/icons';
import { pageHeading } from '@/components/pageHeading';
import { ScrollingBody } from '@/components/ScrollingBody';
import {
  colors,
  darkTitleStyle,
  lightBodyStyle,
  redHeadlineStyle,
  spacing,
  radii,
} from '@/components/theme';
import type { LocalText } from '@/l10n/localText';
import { useLocalText } from '@/state/useLocalizations';

import { AccountBackground } from '../accountViews';
import { LanguageDropdown } from '../LanguageDropdown';

import { enterAppAfterSignIn } from './enterApp';
import { SocialSignInButtons } from './SocialSignInButtons';

/**
 * The satisfies check validates each entry as a LocalText yet keeps the exact keys, so a misspelt
 * text name fails to compile.
 */
const texts = {
  welcome: { fr: 'Bienvenue sur VARTOK', es: 'Bienvenido a VARTOK', en: 'Welcome to VARTOK' },
  tagline: {
    fr: "L'unique application de mobilité dédiée aux sports de combats. Sélectionnez votre mode de connexion",
    es: 'La única aplicación móvil dedicada a la movilidad en los deportes de combate. Selecciona tu modo de inicio de sesión',
    en: 'The only application dedicated to mobility combat sports. Select your connection mode',
  },
  connectionError: { fr: 'Erreur de connexion.', es: 'Error de conexión', en: 'Connection error' },
} satisfies Record<string, LocalText>;

/**
 * Completed means only that autoSignIn ended without an error, not that somebody is signed in:
 * with nobody remembered the page also ends here, and shows the choices.
 */
type AutoSignIn = 'running' | 'failed' | 'completed';

// After the first screen's own pictures and fonts.
const preloadDelayMs = 1000;

export interface WelcomePageProps {
  /** Fetches the pages a tap here opens next, while the user reads this one. */
  preloadLaterPages?: () => void;
}

/**
 * The first screen: signs a returning user in without input when it can, else offers the ways
 * in, and carries the language choice.
 */
export function WelcomePage({ preloadLaterPages }: WelcomePageProps) {
  const t = useLocalText();
  const [autoState, setAutoState] = useState<AutoSignIn>('running');
  const shown = useRef(true);
  const started = useRef(false);

  useEffect(() => {
    shown.current = true;
    // One automatic sign-in per page: rebuilds (a language change) show the same one.
    if (!started.current) {
      started.current = true;
      // A backend that is not there yet fails like any other automatic sign-in.
      Promise.resolve()
        .then(() =>
          autoSignIn(
            backendApp(),
            () => pushRoute(loginRoute()),
            (user) => enterAppAfterSignIn(user, () => shown.current),
          ),
        )
        .then(
          () => shown.current && setAutoState('completed'),
          () => shown.current && setAutoState('failed'),
        );
    }
    return () => {
      shown.current = false;
    };
  }, []);

  return (
    <AccountBackground>
      <SafeAreaView style={styles.fill}>
        <ScrollingBody contentStyle={styles.page}>
          <View style={styles.languageRow}>
            <LanguageDropdown />
          </View>
          <Text style={[redHeadlineStyle, styles.centred]} {...pageHeading}>
            {t(texts.welcome)}
          </Text>
          <View style={styles.logoBlock}>
            <View style={styles.logoBand} testID="welcome-logo">
              <Image
                source={require('../../../../assets/logos/logo.png')}
                style={styles.logo}
                resizeMode="contain"
              />
            </View>
          </View>
          <Text style={[lightBodyStyle, styles.centred, styles.tagline]}>{t(texts.tagline)}</Text>
          <View style={styles.lower}>
            {autoState === 'running' && (
              <ActivityIndicator color={colors.brandRed} size="large" testID="auto-sign-in" />
            )}
            {autoState === 'failed' && (
              <Text style={[lightBodyStyle, styles.centred]} accessibilityRole="alert">
                {t(texts.connectionError)}
              </Text>
            )}
            {/* After a failure the choices stay offered: the remembered account may be gone. */}
            {autoState !== 'running' && <SignInChoices preloadLaterPages={preloadLaterPages} />}
          </View>
        </ScrollingBody>
      </SafeAreaView>
    </AccountBackground>
  );
}

function SignInChoices({ preloadLaterPages }: WelcomePageProps) {
  // What a tap here opens next, fetched (and the database opened) while the user reads the page.
  useEffect(() => {
    const timer = setTimeout(() => {
      preloadLaterPages?.();
      backendApp().prepare?.();
    }, preloadDelayMs);
    return () => clearTimeout(timer);
  }, [preloadLaterPages]);
  return (
    <View style={styles.choices}>
      <Pressable
        accessibilityRole="button"
        onPress={() => pushRoute(registerRoute())}
        style={styles.emailButton}
        testID="email-sign-in"
      >
        <AppIcon name="mail" color={colors.brandRed} />
        <Text style={darkTitleStyle}>Email</Text>
      </Pressable>
      <SocialSignInButtons />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: spacing.xxl },
  languageRow: { alignItems: 'flex-end' },
  centred: { textAlign: 'center' },
  // Grows into the free height; on a short screen it keeps the band whole and the page scrolls.
  logoBlock: { flex: 1, minHeight: 190, justifyContent: 'center' },
  logoBand: {
    height: 170,
    marginHorizontal: -spacing.xxl,
    backgroundColor: colors.paleWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { height: 150, width: 150 },
  tagline: { marginVertical: spacing.l },
  lower: { minHeight: 200, justifyContent: 'center', gap: spacing.m, paddingBottom: spacing.xxl },
  choices: { gap: spacing.m, alignSelf: 'stretch' },
  emailButton: {
    height: 44,
    borderRadius: radii.xlPlus,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    elevation: 2,
  },
});
