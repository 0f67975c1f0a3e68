import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

export const dialogTransitionMs = 300;
/** Ease-in-out cubic, (0.42, 0) (0.58, 1). */
export const dialogCurve = Easing.bezier(0.42, 0, 0.58, 1);

/** Draws the dialog for an animation value running from 0 (closed) to 1 (open). */
type DialogTransition = (animation: Animated.Value, child: ReactNode) => ReactNode;

/** The dialog grows from its centre, following the ease-in-out cubic; closing plays it back. */
export const scaleTransition: DialogTransition = (animation, child) => (
  <Animated.View
    style={{
      transform: [
        {
          scale: animation.interpolate({
            inputRange: [0, 1],
            outputRange: [0, 1],
            easing: dialogCurve,
          }),
        },
      ],
    }}
  >
    {child}
  </Animated.View>
);
