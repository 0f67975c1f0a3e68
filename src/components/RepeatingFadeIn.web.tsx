// The browser runs the fade as a CSS animation, on its compositor: a script-driven one would
// restyle the page sixty times a second.
import { View } from 'react-native';

import type { RepeatingFadeInProps } from './RepeatingFadeIn';

const fadeIn = [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }];

export function RepeatingFadeIn({ periodMs, style, testID, children }: RepeatingFadeInProps) {
  const animation = {
    animationKeyframes: fadeIn,
    animationDuration: `${periodMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  };
  // These style keys exist only in react-native-web.
  return (
    <View style={[style, animation as object]} testID={testID}>
      {children}
    </View>
  );
}
