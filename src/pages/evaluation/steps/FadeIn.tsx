/*
 * Animates a wrapper's opacity towards 1 or 0 whenever `visible` changes; the child stays mounted
 * throughout.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { lineFadeMs } from './lineTimings';

/** Fades its child to full opacity (linearly, in 300 ms) once `visible` holds. */
export function FadeIn({
  visible,
  children,
  style,
  testID,
}: {
  visible: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Starts at the value that fits the first `visible`, so a child that is visible from the start
  // does not fade in.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: lineFadeMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running fade before the next one starts or the view unmounts.
    return () => animation.stop();
  }, [opacity, visible]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
