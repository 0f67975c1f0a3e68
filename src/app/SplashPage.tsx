import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import {
  colors,
  endRoom,
  plainSecondaryButtonStyle,
  retryButtonStyle,
  spacing,
} from '@/components/theme';
import type { LocalText } from '@/l10n/localText';
import { signOutPressed } from '@/pages/account/accountPage/accountActions';
import { useLocalText } from '@/state/useLocalizations';
import { commonTexts } from '@/l10n/commonTexts';

import { bootstrapAppData, type FirstScreen } from './bootstrap';
import { uncaughtErrorHook } from '@/data/errorHooks';
import { handOff } from '@/state/handOffs';
import { plainRoute, resetToRoute, testIntroRoute } from '@/navigation/routes';
import { endSession } from '@/navigation/session';
import type { RootStackParamList } from '@/navigation/navigation';
import { takeStartTab } from '@/navigation/startAddress';

const texts = {
  loadFailed: {
    fr: "Vos données n'ont pas pu être chargées. Vérifiez votre connexion puis réessayez.",
    es: 'No se han podido cargar sus datos. Compruebe su conexión y vuelva a intentarlo.',
    en: 'Your data could not be loaded. Check your connection and try again.',
  },
  signOut: { fr: 'Se déconnecter', es: 'Cerrar sesión', en: 'Sign out' },
} satisfies Record<string, LocalText>;

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

// The same in every language.
const loadingText = 'Initialisation...';

function openFirstScreen(screen: FirstScreen): void {
  // Plain routes: the first screen replaces the splash page without a fade.
  // The only page afterwards: no sign-in page or splash page stays beneath.
  // A reload of the web page comes back to the tab it showed.
  if (screen.kind === 'home') {
    resetToRoute(plainRoute('Home', { tab: takeStartTab() ?? screen.tab }));
  } else resetToRoute(plainRoute('Questionnaire', { next: handOff(testIntroRoute()) }));
}

/**
 * Shown after every sign-in while the user's data loads, then replaced by the first screen.
 * When the loading fails it says so and offers to try again.
 */
export function SplashPage(_props: Props) {
  const t = useLocalText();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let open = true;
    bootstrapAppData({ isMounted: () => open }).then(
      (screen) => {
        if (open) openFirstScreen(screen);
      },
      (error: unknown) => {
        uncaughtErrorHook(error);
        if (open) setFailed(true);
      },
    );
    return () => {
      open = false;
    };
  }, [attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  // A way out when the data never loads: the remembered credentials go too, or the welcome
  // page would sign the same user in again straight back here.
  const signOut = async () => {
    if (await signOutPressed()) endSession();
  };

  return (
    <View style={styles.page}>
      <Image
        source={require('../../assets/background/bg.webp')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityLabel=""
      />
      <View style={styles.top}>
        <Image
          source={require('../../assets/logos/logo.png')}
          style={styles.logo}
          accessibilityLabel=""
        />
        <Text style={styles.title}>Vartok</Text>
      </View>
      {failed ? (
        <View style={styles.loader}>
          <Text style={styles.failureText} accessibilityRole="alert">
            {t(texts.loadFailed)}
          </Text>
          <View style={styles.actions}>
            <AppButton
              label={t(texts.signOut)}
              onPress={() => void signOut()}
              buttonStyle={plainSecondaryButtonStyle}
              testID="splash-sign-out"
            />
            <AppButton
              label={t(commonTexts.tryAgain)}
              onPress={retry}
              buttonStyle={retryButtonStyle}
            />
          </View>
        </View>
      ) : (
        <View style={styles.loader}>
          <ActivityIndicator color={colors.brandRed} size="large" />
          <Text style={styles.loadingText}>{loadingText}</Text>
        </View>
      )}
    </View>
  );
}

/** The logo's side; it is drawn round. */
const logoSize = 150;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: logoSize,
    height: logoSize,
    borderRadius: logoSize / 2,
    backgroundColor: colors.transparent,
  },
  title: { color: colors.white, fontSize: 20, fontWeight: '700', marginTop: spacing.s },
  loader: { alignItems: 'center', paddingBottom: endRoom.page, paddingHorizontal: spacing.xxl },
  loadingText: { color: colors.white, marginTop: spacing.m },
  failureText: { color: colors.white, fontSize: 16, textAlign: 'center' },
  actions: { flexDirection: 'row', marginTop: spacing.l, gap: spacing.l },
});
