import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
// The radar module alone: the package's index also loads its bar chart, which needs a gradient
// package that this app does not ship.
import { RadarChart } from 'react-native-gifted-charts/dist/RadarChart';

import { CardContainer, cardMargin } from '@/components/smallViews';
import { CaptureBoundary, ShareButton, useCaptureKey } from '@/pages/evaluation/sharing';

import { axisColour, brandRed, chartGrey, greyCaptionStyle } from './chartStyles';
import { radarMaxValue, radarSeries, radarTicks, type ZonePercentages } from './radarSeries';
import { colors } from '@/components/theme';

export type ResultRadarChartProps = {
  /** The ten zone percentages of one result, in the zone-table order. */
  zonePercentages: ZonePercentages;
  /** The name written at the end of a zone's axis. */
  zoneName?: (zoneKey: string) => string;
};

const tickFontSize = 12;
/** How far beyond the outer ring the axis names sit, in percent of its radius. */
const labelOffset = 20;
const namePadding = 2 * tickFontSize;

/** The zone percentages of one result on a round radar web with rings at 20 to 100. */
export function ResultRadarChart({
  zonePercentages,
  zoneName = (key) => key,
}: ResultRadarChartProps) {
  // The view's own key for as long as it lives; the picture holds the chart only.
  const captureKey = useCaptureKey();
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const [frameHeight, setFrameHeight] = useState<number | null>(null);
  const { labels, values } = radarSeries(zonePercentages, zoneName);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== box?.width || height !== box?.height) setBox({ width, height });
  };

  // Narrower than the box, so the names of the side axes fit beside the web, with room above
  // and below for two-line names.
  const chartSize = box ? Math.max(0, Math.min(box.height - 2 * namePadding, box.width * 0.7)) : 0;
  const shiftX = box ? (box.width - chartSize) / 2 : 0;
  const centre = chartSize / 2;
  const radius = centre * 0.8;

  // The card fills the page it is given: its box is as high as the page less the card's edges.
  const cardBoxHeight = frameHeight === null ? undefined : frameHeight - 2 * cardMargin - 2;
  return (
    <View style={styles.frame} onLayout={(e) => setFrameHeight(e.nativeEvent.layout.height)}>
      <CardContainer height={cardBoxHeight}>
        <View style={styles.column}>
          <View style={styles.shareRow}>
            <ShareButton captureKey={captureKey} />
          </View>
          <View style={styles.chartBox} onLayout={onLayout} testID="resultRadarChartBox">
            {box && chartSize > 0 ? (
              <CaptureBoundary captureKey={captureKey}>
                <View testID="resultRadarChart">
                  <RadarChart
                    data={values}
                    labels={labels}
                    maxValue={radarMaxValue}
                    noOfSections={radarTicks.length}
                    circular
                    startAngle={90}
                    isClockWise
                    chartSize={chartSize}
                    chartContainerProps={{
                      width: box.width,
                      height: chartSize + 2 * namePadding,
                      shiftX,
                      shiftY: namePadding,
                    }}
                    labelsPositionOffset={labelOffset}
                    labelConfig={{
                      fontSize: greyCaptionStyle.fontSize,
                      stroke: String(greyCaptionStyle.color),
                      fontFamily: 'sans-serif',
                    }}
                    gridConfig={{
                      fill: colors.transparent,
                      showGradient: false,
                      stroke: chartGrey,
                      // The outer ring is the outline; the inner rings are the ticks.
                      gridSections: radarTicks.map((_, index) => ({
                        fill: colors.transparent,
                        showGradient: false,
                        stroke: index === 0 ? axisColour : chartGrey,
                      })),
                    }}
                    asterLinesConfig={{
                      stroke: chartGrey,
                      strokeWidth: 1,
                      strokeDashArray: [0, 0],
                    }}
                    polygonConfig={{
                      stroke: brandRed,
                      strokeWidth: 2,
                      fill: colors.radarFill,
                      opacity: 1,
                      showGradient: false,
                    }}
                  />
                  {radarTicks.map((tick) => (
                    <Text
                      key={tick}
                      style={[
                        styles.tick,
                        {
                          // Just inside its ring, clear of the name at the top of the axis.
                          left: shiftX + centre + 3,
                          top: namePadding + centre - (radius * tick) / radarMaxValue + 1,
                        },
                      ]}
                    >
                      {tick}
                    </Text>
                  ))}
                </View>
              </CaptureBoundary>
            ) : null}
          </View>
        </View>
      </CardContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  column: { flex: 1 },
  shareRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  chartBox: { flex: 1, justifyContent: 'center' },
  tick: { position: 'absolute', color: chartGrey, fontSize: tickFontSize, pointerEvents: 'none' },
});
