/*
 * Draws mean scores over time as gradient bars beside a percent scale, with a tooltip on the
 * touched bar. The history becomes buckets and then bars; their heights pass through
 * useAnimatedHeights and their widths through spreadBars, which decides the places and the content
 * width. The sizes follow from the width measured in onLayout, so scale and bars appear after the
 * first layout. Two sets of heights are in play: the animated ones size the rectangles, while the
 * scale, the range and the tooltip use the final ones.
 */
import { Fragment, memo, useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Defs, Line, LinearGradient, Rect, Stop } from 'react-native-svg';

import { usePagerGestureClaim } from '@/components/pager/HorizontalPager';
import { CardContainer } from '@/components/smallViews';
import { colors, radii, spacing } from '@/components/theme';

import { axisColour, barBottomColour, brandRed, greyCaptionStyle } from './chartStyles';
import {
  buildScoreBuckets,
  scoreBars,
  spreadBars,
  type ScoreBar,
  type ScoreHistoryEntry,
} from './scoreBuckets';

/**
 * Pass a new array when the results change: memo and the useMemo for the bars both compare it by
 * reference, so an array changed in place would leave the old bars on show.
 */
export type ScoreHistoryChartProps = {
  /** The user's results, newest first. */
  history: readonly ScoreHistoryEntry[];
};

/**
 * Height kept under the plot for the labels: they start 4 below it and take up to two lines of 16,
 * so they end at 36 of these 50.
 */
const labelBand = 50;
/** The scale's width at the left of the plot. */
const scaleWidth = 34;
/** Room above the tallest bar for its tooltip. */
const topRoom = 24;
const changeDurationMs = 150;

/** Bar heights that move linearly from the previous data to the new one. */
function useAnimatedHeights(targets: readonly number[]): readonly number[] {
  const [shown, setShown] = useState<readonly number[]>(targets);
  // Where the bars stand now, read when the next change starts from there.
  const shownRef = useRef<readonly number[]>(targets);
  // The caller builds a new array on each render, so the effect depends on this text instead;
  // equal heights give an equal key and start no animation.
  const key = targets.join(',');

  useEffect(() => {
    // Writes ref and state together: the state redraws the bars, and the ref can be read by the
    // effect without being a dependency that would restart it on each step.
    const show = (values: readonly number[]) => {
      shownRef.current = values;
      setShown(values);
    };
    const from = shownRef.current;
    // Splitting an empty text would give one empty item and so one height of 0, hence the separate
    // case for no bars.
    const to = key === '' ? [] : key.split(',').map(Number);
    // On mount the shown heights already equal the targets, so the first bars appear without
    // moving.
    if (from.join(',') === key) return;
    const progress = new Animated.Value(0);
    const id = progress.addListener(({ value }) => {
      show(to.map((target, i) => (from[i] ?? 0) + (target - (from[i] ?? 0)) * value));
    });
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: changeDurationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(() => show(to));
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [key]);

  // The new targets set the length: heights left over from removed bars are dropped at once.
  return targets.map((target, i) => shown[i] ?? target);
}

/** Marks of the scale from 0 up to the tallest bar: at most five steps of a round size. */
export function scaleTicks(maxValue: number): number[] {
  // Takes the first step that fits into the maximum four times or fewer. For 80, steps 5 and 10
  // fit 16 and 8 times, while 20 fits 4 times and gives 0, 20, 40, 60 and 80.
  const step = [5, 10, 20, 25, 50].find((s) => maxValue / s <= 4) ?? 100;
  const ticks: number[] = [];
  // The last mark can lie below the maximum: 62 also gets step 20 and ends at 60.
  for (let v = 0; v <= maxValue; v += step) ticks.push(v);
  return ticks;
}

/**
 * The mean overall score of the history by month, and by year for older results. It opens on
 * the newest bars; a longer history scrolls sideways under the finger, and that drag stays with
 * the chart instead of turning the pager around it.
 */
export const ScoreHistoryChart = memo(function ScoreHistoryChart({
  history,
}: ScoreHistoryChartProps) {
  const [width, setWidth] = useState(0);
  // An index into bars, or null while no bar is pressed.
  const [touched, setTouched] = useState<number | null>(null);
  // The id from useId can hold punctuation such as colons, which is stripped so that the same text
  // works inside url(#...).
  const gradientId = 'bars' + useId().replace(/[^A-Za-z0-9]/g, '');
  const scroll = useRef<ScrollView>(null);
  // Until the user scrolls, the newest end stays in view (as the layout settles, too).
  const scrolledByUser = useRef(false);
  const pagerClaim = usePagerGestureClaim();

  const bars: ScoreBar[] = useMemo(() => scoreBars(buildScoreBuckets(history)), [history]);
  const heights = useAnimatedHeights(bars.map((bar) => bar.height));

  // Has to agree with the aspectRatio of 2 in styles.box. A width of 320 gives a height of 160, a
  // plot of 110 and 86 for the tallest bar.
  const height = width / 2;
  const plotHeight = Math.max(0, height - labelBand);
  const barsHeight = Math.max(0, plotHeight - topRoom);
  // The range follows the data: the tallest bar reaches the top.
  const maxValue = Math.max(1, ...bars.map((bar) => bar.height));
  // One unit of this width belongs to the left axis, so spreadBars gets one less and the bars and
  // columns are shifted right by 1.
  const plotWidth = Math.max(0, width - scaleWidth);
  const { lefts, slots, contentWidth } = spreadBars(
    bars.map((bar) => bar.width),
    Math.max(0, plotWidth - 1),
  );
  const scrolls = contentWidth > plotWidth - 1;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A row that fits has nothing to scroll, so its touches are left to the pager.
  const claim = () => {
    if (scrolls) pagerClaim?.claim();
  };
  // Not tied to scrolls, so a claim is still given back if the row stops needing to scroll during
  // the touch.
  const release = () => pagerClaim?.release();

  return (
    <CardContainer>
      <View style={styles.box} onLayout={onLayout} testID="scoreHistoryChart">
        {width > 0 ? (
          <View style={[styles.scale, { height: plotHeight }]} testID="scoreScale">
            {scaleTicks(maxValue).map((tick) => (
              <Text
                key={tick}
                style={[styles.tick, { top: plotHeight - (tick / maxValue) * barsHeight - 8 }]}
              >
                {`${tick}%`}
              </Text>
            ))}
          </View>
        ) : null}
        {width > 0 ? (
          <View
            style={styles.scroll}
            onTouchStart={claim}
            onTouchEnd={release}
            onTouchCancel={release}
          >
            <ScrollView
              ref={scroll}
              horizontal
              scrollEnabled={scrolls}
              showsHorizontalScrollIndicator={false}
              onScrollBeginDrag={() => {
                // Stays true until the chart unmounts, so later data no longer moves the place the
                // user scrolled to.
                scrolledByUser.current = true;
              }}
              onContentSizeChange={() => {
                if (!scrolledByUser.current) scroll.current?.scrollToEnd({ animated: false });
              }}
              testID="scoreHistoryScroll"
            >
              <View style={{ width: contentWidth + 1, height }}>
                <Svg width={contentWidth + 1} height={plotHeight + 1}>
                  <Defs>
                    <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                      <Stop offset={0} stopColor={brandRed} />
                      <Stop offset={1} stopColor={barBottomColour} />
                    </LinearGradient>
                  </Defs>
                  {bars.map((bar, i) => {
                    // With the heights 50 and 80 and 86 units of room, the lower bar gets 50 / 80
                    // × 86 = 53.75. maxValue is at least 1, so scores of 0 cause no division by
                    // zero.
                    const barHeight = (Math.max(0, heights[i] ?? 0) / maxValue) * barsHeight;
                    return (
                      <Rect
                        key={bar.x}
                        x={1 + lefts[i]!}
                        y={plotHeight - barHeight}
                        width={bar.width}
                        height={barHeight}
                        fill={`url(#${gradientId})`}
                      />
                    );
                  })}
                  <Line
                    x1={0}
                    y1={plotHeight + 0.5}
                    x2={contentWidth + 1}
                    y2={plotHeight + 0.5}
                    stroke={axisColour}
                    strokeWidth={1}
                  />
                </Svg>
                {bars.map((bar, i) => {
                  // The touch column and the label share the slot, which can be wider than the
                  // bar, so a thin bar is easier to press.
                  const left = 1 + slots[i]!.left;
                  const columnWidth = slots[i]!.width;
                  return (
                    <Fragment key={bar.x}>
                      <Pressable
                        testID={`scoreBar-${i}`}
                        accessibilityLabel={String(bar.height)}
                        style={[styles.column, { left, width: columnWidth, height: plotHeight }]}
                        onPressIn={() => setTouched(i)}
                        onPressOut={() => setTouched(null)}
                      />
                      <Text
                        style={[styles.label, { left, width: columnWidth, top: plotHeight + 4 }]}
                        numberOfLines={2}
                        testID={`scoreBarLabel-${i}`}
                      >
                        {bar.label}
                      </Text>
                      {touched === i ? (
                        <View
                          testID="scoreBarTooltip"
                          style={[
                            styles.tooltip,
                            {
                              left: left + columnWidth / 2 - 20,
                              bottom:
                                height - plotHeight + (bar.height / maxValue) * barsHeight + 2,
                            },
                          ]}
                        >
                          <Text style={styles.tooltipText}>{bar.height}</Text>
                        </View>
                      ) : null}
                    </Fragment>
                  );
                })}
              </View>
            </ScrollView>
            {/* The left axis stays in place while the bars scroll under it. */}
            <View style={[styles.leftAxis, { height: plotHeight + 1 }]} testID="scoreLeftAxis" />
          </View>
        ) : null}
      </View>
    </CardContainer>
  );
});

/**
 * The tooltip and the left axis lie over the columns and take no pointer events, so presses and
 * drags still reach what is beneath them.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 2, flexDirection: 'row' },
  scale: { width: scaleWidth },
  tick: { ...greyCaptionStyle, position: 'absolute', right: 4, fontSize: 11 },
  scroll: { flex: 1 },
  leftAxis: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1,
    backgroundColor: axisColour,
    pointerEvents: 'none',
  },
  column: { position: 'absolute', top: 0 },
  label: { ...greyCaptionStyle, position: 'absolute', textAlign: 'center', lineHeight: 16 },
  tooltip: {
    position: 'absolute',
    pointerEvents: 'none',
    width: 40,
    paddingVertical: spacing.xxxs,
    borderRadius: radii.xs,
    backgroundColor: colors.chartTooltip,
    alignItems: 'center',
  },
  tooltipText: { color: colors.white, fontSize: 12, fontWeight: 'bold' },
});
