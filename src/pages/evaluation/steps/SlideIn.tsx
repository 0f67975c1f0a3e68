// A line that slides in from one full width to the right, easing out, when it mounts.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { lineSlideMs } from './lineTimings';

export interface SlideInProps {
  children: ReactNode;
  testID?: string;
}

export function SlideIn({ children, testID }: SlideInProps) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(width));
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: lineSlideMs,
      easing: Easing.bezier(0, 0, 0.58, 1),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [offset]);
  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }} testID={testID}>
      {children}
    </Animated.View>
  );
}
