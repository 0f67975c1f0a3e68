import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { AppIcon } from './icons';
import { pageHeading } from './pageHeading';
import { colors, headerTitleStyle, spacing } from './theme';
import { a11yLabels } from '@/components/a11yLabels';
import { useLocalText } from '@/state/useLocalizations';

export const headerBarHeight = 56;
const fadeLength = 40;

/**
 * A title on one line; when it does not fit, its end fades out instead of wrapping. The fade is
 * drawn with the text's own opacity, so it suits any background.
 */
export function FadingTitle({ title }: { title: string }) {
  const [available, setAvailable] = useState(0);
  // The natural width of the title it was measured for.
  const [natural, setNatural] = useState<{ title: string; width: number } | null>(null);
  const overflows = available > 0 && natural?.title === title && natural.width > available;
  const fontSize = headerTitleStyle.fontSize ?? 28;
  const lineHeight = Math.ceil(fontSize * 1.25);
  return (
    <View
      style={styles.titleArea}
      onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}
      accessible
      {...pageHeading}
      accessibilityLabel={title}
    >
      {overflows ? (
        <Svg width={available} height={lineHeight} testID="header-title-faded">
          <Defs>
            <LinearGradient
              id="titleFade"
              x1={0}
              y1={0}
              x2={available}
              y2={0}
              gradientUnits="userSpaceOnUse"
            >
              <Stop
                offset={(available - fadeLength) / available}
                stopColor={headerTitleStyle.color as string}
                stopOpacity={1}
              />
              <Stop offset={1} stopColor={headerTitleStyle.color as string} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <SvgText
            x={0}
            y={fontSize}
            fontSize={fontSize}
            fontFamily={headerTitleStyle.fontFamily}
            fill="url(#titleFade)"
          >
            {title}
          </SvgText>
        </Svg>
      ) : (
        // Laid out unbounded (and clipped by the title area) to learn its natural width.
        <View style={styles.unbounded}>
          <Text
            style={headerTitleStyle}
            numberOfLines={1}
            onLayout={(e) => setNatural({ title, width: e.nativeEvent.layout.width })}
          >
            {title}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The top bar of a page: the logo and the title, or (with `implyLeading`) the back arrow when
 * the page can go back, and the title.
 */
export function HeaderBar({
  title,
  implyLeading = false,
}: {
  title: string;
  implyLeading?: boolean;
}) {
  const t = useLocalText();
  const navigation = useContext(NavigationContext);
  const canGoBack = implyLeading && navigation?.canGoBack() === true;
  return (
    <View style={styles.bar} testID="header-bar">
      {canGoBack && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(a11yLabels.back)}
          onPress={() => navigation?.goBack()}
          style={styles.back}
          testID="header-back"
        >
          <AppIcon name="arrowBack" color={colors.lightGrey} />
        </Pressable>
      )}
      <View style={styles.titleRow}>
        {!implyLeading && (
          <>
            <View style={styles.gap10} />
            <View style={styles.logoSurface} testID="header-logo">
              <Image
                source={require('../../assets/logos/logo_32.png')}
                style={styles.logo}
                accessibilityLabel=""
              />
            </View>
            <View style={styles.gap8} />
          </>
        )}
        <FadingTitle title={title} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows with a larger text rather than cut its title.
  bar: {
    minHeight: headerBarHeight,
    backgroundColor: colors.translucentDark,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: 56, height: headerBarHeight, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  gap10: { width: 10 },
  gap8: { width: 8 },
  // A plain Material surface: the canvas colour, no elevation, clipped.
  logoSurface: { padding: spacing.xsPlus, backgroundColor: colors.offWhite, overflow: 'hidden' },
  logo: { width: 40, height: 40 },
  titleArea: { flex: 1, overflow: 'hidden' },
  unbounded: { width: 10000, flexDirection: 'row', alignItems: 'flex-start' },
});
