// The drawn indicators shared by the evaluation and training screens, on react-native-svg.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { fontFamilies } from '../theme';

import {
  arcPath,
  countdownArc,
  gaugeBackgroundColor,
  gaugeBackgroundSweepDeg,
  gaugeGeometry,
  gaugeStartDeg,
  gaugeTextColor,
  gaugeValuePieces,
  progressSegments,
  ringArcColor,
  ringColor,
  ringStroke,
  stepActiveColor,
  stepBar,
  stepBarRect,
  stepInactiveColor,
  stepIndicatorSize,
  stepSlideMs,
} from './geometry';

function useWidth(initial: number): [number, (e: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(initial);
  return [width, (e) => setWidth(e.nativeEvent.layout.width)];
}

/** A row of bars; the white one slides to `currentIndex` in 300 ms. */
export function StepIndicator({ count, currentIndex }: { count: number; currentIndex: number }) {
  // Opens on its current page; later changes slide from the previous page.
  const [position, setPosition] = useState(currentIndex);
  const [animation] = useState(() => new Animated.Value(currentIndex));
  const previous = useRef(currentIndex);

  useEffect(() => {
    const id = animation.addListener(({ value }) => setPosition(value));
    return () => {
      animation.removeListener(id);
      animation.stopAnimation();
    };
  }, [animation]);

  useEffect(() => {
    if (currentIndex === previous.current) return;
    const from = previous.current;
    previous.current = currentIndex;
    animation.stopAnimation();
    animation.setValue(from);
    Animated.timing(animation, {
      toValue: currentIndex,
      duration: stepSlideMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [animation, currentIndex]);

  const size = stepIndicatorSize(count);
  const active = stepBarRect(position);
  // The bars are drawn below the reserved box, as the indicator always has been.
  const drawHeight = stepBar.top + stepBar.height;
  return (
    <View style={size} testID="step-indicator">
      <Svg width={size.width} height={drawHeight} style={styles.overflow}>
        {Array.from({ length: count }, (_, i) => {
          const r = stepBarRect(i);
          return (
            <Rect key={i} {...r} rx={stepBar.radius} ry={stepBar.radius} fill={stepInactiveColor} />
          );
        })}
        <Rect
          {...active}
          rx={stepBar.radius}
          ry={stepBar.radius}
          fill={stepActiveColor}
          testID="step-indicator-active"
        />
      </Svg>
    </View>
  );
}

/** A dashed line of `count` segments, the first `done` in brand red. */
export function SegmentedProgressPainter({
  done,
  count,
  height = 4,
}: {
  done: number;
  count: number;
  height?: number;
}) {
  const [width, onLayout] = useWidth(0);
  return (
    <View style={{ height }} onLayout={onLayout} testID="segmented-progress">
      {width > 0 && (
        <Svg width={width} height={Math.max(height, 4)}>
          {progressSegments(width, done, count).map((l, i) => (
            <Line
              key={i}
              x1={l.x1}
              y1={l.y1}
              x2={l.x2}
              y2={l.y2}
              stroke={l.color}
              strokeWidth={4}
              strokeLinecap="round"
            />
          ))}
        </Svg>
      )}
    </View>
  );
}

// Memoised: a gauge that follows readings redraws only the pieces that changed.
const GaugePiece = memo(function GaugePiece({
  d,
  color,
  strokeWidth,
  round,
}: {
  d: string;
  color: string;
  strokeWidth: number;
  round: boolean;
}) {
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap={round ? 'round' : 'butt'}
      fill="none"
    />
  );
});

/** The arc gauge with its gradient value arc and number. */
export function GaugePainter({
  value,
  label,
  width,
  height,
}: {
  value: number;
  label?: string;
  width: number;
  height: number;
}) {
  const g = gaugeGeometry(width, height, value, label);
  const pieces = gaugeValuePieces(width, height, value);
  return (
    <View style={{ width, height }} testID="gauge">
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Path
          d={arcPath(g.rect, gaugeStartDeg, gaugeBackgroundSweepDeg)}
          stroke={gaugeBackgroundColor}
          strokeWidth={g.strokeWidth}
          strokeLinecap="round"
          fill="none"
        />
        {pieces.map((p, i) => (
          <GaugePiece
            key={i}
            d={p.d}
            color={p.color}
            strokeWidth={g.strokeWidth}
            round={i === 0 || i === pieces.length - 1}
          />
        ))}
      </Svg>
      {g.text && (
        <Text
          numberOfLines={1}
          style={[
            styles.gaugeText,
            {
              left: g.text.x,
              top: g.text.y,
              fontSize: g.text.fontSize,
              maxWidth: g.text.maxWidth,
            },
          ]}
        >
          {g.text.text}
        </Text>
      )}
    </View>
  );
}

/** Follows an animated value, or passes a plain number through. */
function useAnimatedNumber(value: number | Animated.Value): number {
  const [current, setCurrent] = useState(() =>
    // Animated has no public getter; its own views read the value the same way.
    typeof value === 'number' ? value : (value as unknown as { __getValue(): number }).__getValue(),
  );
  useEffect(() => {
    if (typeof value === 'number') return;
    const id = value.addListener(({ value: v }) => setCurrent(v));
    return () => value.removeListener(id);
  }, [value]);
  return typeof value === 'number' ? value : current;
}

/**
 * A ring that empties counter-clockwise from the top as `progress` (the countdown animation)
 * runs from 0 to 1; it redraws on every tick of an animated value.
 */
export function CountdownRingPainter({
  progress,
  size,
}: {
  progress: number | Animated.Value;
  size: number;
}) {
  const a = useAnimatedNumber(progress);
  const { startDeg, sweepDeg } = countdownArc(a);
  const area = { x: 0, y: 0, width: size, height: size };
  return (
    <View style={{ width: size, height: size }} testID="countdown-ring">
      <Svg width={size} height={size} style={styles.overflow}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={size / 2}
          stroke={ringColor}
          strokeWidth={ringStroke}
          fill="none"
        />
        {sweepDeg !== 0 && (
          <Path
            d={arcPath(area, startDeg, sweepDeg)}
            stroke={ringArcColor}
            strokeWidth={ringStroke}
            fill="none"
            testID="countdown-arc"
          />
        )}
      </Svg>
    </View>
  );
}

/** The gauge's number, placed by `gaugeGeometry`. */
export const gaugeTextStyle = {
  position: 'absolute',
  fontFamily: fontFamilies.lato,
  color: gaugeTextColor,
} as const;

const styles = StyleSheet.create({
  overflow: { overflow: 'visible' },
  gaugeText: gaugeTextStyle,
});
