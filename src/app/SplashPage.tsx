import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { localeNotifier } from '@/l10n/LocaleNotifier';

import { bootstrapAppData } from './bootstrap';
import { uncaughtErrorHook } from './errorHooks';
import type { RootStackParamList } from './navigation';

const brandRed = '#C21919';
// The same in every language.
const loadingText = 'Initialisation...';

/** Shown after every sign-in while the user's data loads; replaced by the first screen. */
export function SplashPage({ navigation }: NativeStackScreenProps<RootStackParamList, 'Splash'>) {
  useEffect(() => {
    let open = true;
    bootstrapAppData(localeNotifier()).then(
      (route) => {
        if (open) navigation.replace(route.name, route.params as never);
      },
      // The page stays as it is; the failure becomes a crash report.
      (error: unknown) => uncaughtErrorHook(error),
    );
    return () => {
      open = false;
    };
  }, [navigation]);

  return (
    <View style={styles.page}>
      <Image
        source={require('../../assets/background/bg.webp')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={styles.top}>
        <Image source={require('../../assets/logos/logo.png')} style={styles.logo} />
        <Text style={styles.title}>Vartok</Text>
      </View>
      <View style={styles.loader}>
        <ActivityIndicator color={brandRed} size="large" />
        <Text style={styles.loadingText}>{loadingText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150, borderRadius: 75, backgroundColor: 'transparent' },
  title: { color: 'white', fontSize: 20, fontWeight: '700', marginTop: 8 },
  loader: { alignItems: 'center', paddingBottom: 48 },
  loadingText: { color: 'white', marginTop: 12 },
});
