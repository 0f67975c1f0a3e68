import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppIcon } from './icons';
import { colors } from './theme';

/**
 * A page body that fills the room it is given and scrolls when its content needs more. Its
 * parts share at least `minHeight` by their flex weights: on a phone held sideways, or a page
 * zoomed in, they keep their size and scroll instead of being squashed over one another.
 * `maxWidth` keeps a wide screen's content in a centred column.
 */
export function ScrollingBody({
  minHeight = 0,
  maxWidth,
  children,
  contentStyle,
  testID,
}: {
  minHeight?: number;
  maxWidth?: number;
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[
        styles.content,
        { minHeight },
        maxWidth !== undefined && { maxWidth, width: '100%', alignSelf: 'center' },
        contentStyle,
      ]}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const hintHeight = 36;

/**
 * A list that scrolls inside its box and shows, while more of it lies below, a fading edge
 * with an arrow at its foot, so that a box holding three of six answers says there is more.
 */
export function ScrollHintList({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const moreBelow = content - box - offset > 2;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(e.nativeEvent.contentOffset.y);
  return (
    <View style={[styles.hintBox, style]}>
      <ScrollView
        onLayout={(e) => setBox(e.nativeEvent.layout.height)}
        onContentSizeChange={(_, h) => setContent(h)}
        onScroll={onScroll}
        scrollEventThrottle={32}
        persistentScrollbar
        testID={testID}
      >
        {children}
      </ScrollView>
      {moreBelow && (
        <View style={styles.hint} pointerEvents="none" testID="scroll-hint">
          <Svg style={StyleSheet.absoluteFill} width="100%" height={hintHeight}>
            <Defs>
              <LinearGradient id="scrollHintFade" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={colors.page} stopOpacity={0} />
                <Stop offset="1" stopColor={colors.page} stopOpacity={0.9} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height={hintHeight} fill="url(#scrollHintFade)" />
          </Svg>
          <AppIcon name="keyboardArrowDown" size={28} color={colors.lightGrey} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  hintBox: { overflow: 'hidden' },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: hintHeight,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
