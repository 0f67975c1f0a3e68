import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalPager } from '@/components/pager/HorizontalPager';
import { PageController } from '@/components/pager/PageController';
import { colors } from '@/components/theme';

import { setHomePageController } from '@/navigation/homePager';
import { homeTabPages } from './homeTabs';
import type { RootStackParamList } from '@/navigation/navigation';

/** The home screen: a pager over the three tab pages, each with its own header and bottom bar. */
export function HomePage({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'Home'>) {
  const tab = route.params?.tab ?? 0;
  // A new controller on the requested tab, once per opened home page: no slide on opening.
  const [controller] = useState(() => new PageController(tab));
  // Before any tap can reach it; registering it is a store change, so never during a render.
  useLayoutEffect(() => setHomePageController(controller), [controller]);
  // The route (and so the web page's address) follows the tab shown, so that a reload comes
  // back to it.
  const shownTab = useRef(tab);
  useEffect(() => {
    const id = controller.position.addListener(({ value }) => {
      const page = Math.round(value);
      if (Math.abs(value - page) > 1e-3 || page === shownTab.current) return;
      shownTab.current = page;
      navigation.setParams({ tab: page });
    });
    return () => controller.position.removeListener(id);
  }, [controller, navigation]);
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
