// The browser slides the line as a CSS animation, on its compositor: a script-driven one would
// render the line again on every frame, while the gauge beside it follows the readings.
import { StyleSheet, View } from 'react-native';

import type { SlideInProps } from './SlideIn';
import { lineSlideMs } from './lineTimings';

export function SlideIn({ children, testID }: SlideInProps) {
  return (
    <View style={styles.slide} testID={testID}>
      {children}
    </View>
  );
}

// react-native-web makes keyframes only from a style sheet, never from an inline style; these
// keys exist only there. The line starts one window width to the right.
const styles = StyleSheet.create({
  slide: {
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(100vw)' },
        '100%': { transform: 'translateX(0px)' },
      },
    ],
    animationDuration: `${lineSlideMs}ms`,
    animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)',
  } as object,
});
