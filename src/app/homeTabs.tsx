// The three tab pages of the home page, in order. Each later page takes its row here.
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { colors, lightBodyStyle } from '@/components/theme';
import { pickText } from '@/l10n/current';
import { useLocalizations } from '@/l10n/useLocalizations';
import { ProfilePage } from '@/pages/evaluation/profile/ProfilePage';
import { SessionsHubPage } from '@/pages/training/hub/SessionsHubPage';

import { BottomNavBar } from './BottomNavBar';

/** Stands in for a tab page not built yet: its header, a plain text and its bottom bar. */
function TabPlaceholder({ index, title }: { index: number; title: () => string }) {
  useLocalizations();
  return (
    <View style={styles.page} testID={`home-tab-${index}`}>
      <HeaderBar title={title()} />
      <View style={styles.body}>
        <Text style={lightBodyStyle}>{title()}</Text>
      </View>
      <BottomNavBar usePager index={index} />
    </View>
  );
}

const ProfileTab = ProfilePage;
const SettingsTab = () => (
  <TabPlaceholder index={2} title={() => pickText('Paramètres', 'Ajustes', 'Settings')} />
);

/** 0 profile, 1 sessions hub, 2 settings. */
export const homeTabPages: readonly ComponentType[] = [ProfileTab, SessionsHubPage, SettingsTab];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
