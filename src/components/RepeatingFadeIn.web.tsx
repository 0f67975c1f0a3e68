// The browser runs the fade as a CSS animation, on its compositor: a script-driven one would
// restyle the page sixty times a second.
import { StyleSheet, View } from 'react-native';

import type { RepeatingFadeInProps } from './RepeatingFadeIn';

export function RepeatingFadeIn({ periodMs, style, testID, children }: RepeatingFadeInProps) {
  return (
    <View
      style={[style, styles.fade, { animationDuration: `${periodMs}ms` } as object]}
      testID={testID}
    >
      {children}
    </View>
  );
}

// react-native-web makes keyframes only from a style sheet, never from an inline style; these
// keys exist only there.
const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    // Its own compositor layer: each frame of the fade then repaints nothing else.
    willChange: 'opacity',
  } as object,
});
