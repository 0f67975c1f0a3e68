import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalPager } from '@/components/pager/HorizontalPager';
import { PageController } from '@/components/pager/PageController';
import { colors } from '@/components/theme';

import { setHomePageController } from '@/navigation/homePager';
import { homeTabPages } from './homeTabs';
import type { RootStackParamList } from '@/navigation/navigation';

/** The home screen: a pager over the three tab pages, each with its own header and bottom bar. */
export function HomePage({ route }: NativeStackScreenProps<RootStackParamList, 'Home'>) {
  const tab = route.params?.tab ?? 0;
  // A new controller on the requested tab, once per opened home page: no slide on opening.
  const [controller] = useState(() => new PageController(tab));
  // Before any tap can reach it; registering it is a store change, so never during a render.
  useLayoutEffect(() => setHomePageController(controller), [controller]);
  return (
    <View style={styles.page}>
      <HorizontalPager controller={controller} testID="home-pager">
        {homeTabPages.map((Tab, i) => (
          <Tab key={i} />
        ))}
      </HorizontalPager>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
