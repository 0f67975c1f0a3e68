// The three right-hand cards of the profile tab; each draws itself in the width w and height h
// that the layout gives it.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { pushRoute, resultsRoute } from '@/navigation/routes';
import type { MobilityProfile } from '@/models/MobilityProfile';
import { AppIcon } from '@/components/icons';
import { GaugePainter } from '@/components/painters/painters';
import { CardContainer, cardMargin } from '@/components/smallViews';
import {
  colors,
  greyBodyStyle,
  greyCaptionStyle,
  greySmallStyle,
  lightBodyStyle,
  readableTextOn,
  spacing,
  textSize,
  radii,
  shadows,
} from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import type { LocalText } from '@/l10n/localText';
import { formatDuration } from '@/pages/training/format/formatDuration';
import { textScale } from '@/platform/textScale';
import { useLocalizations, useLocalText } from '@/state/useLocalizations';

import {
  evaluationDateText,
  fittedFontSize,
  gaugeLabel,
  gaugeValue,
  gradeBand,
  historySummary,
} from './profileModel';

/**
 * Titles of the history and training cards; the evaluation card takes its own from the common
 * texts.
 */
const texts = {
  history: { fr: 'Historique', es: 'Historia', en: 'Historical' },
  training: { fr: 'Entraînement', es: 'Entrenamiento', en: 'Training' },
} satisfies Record<string, LocalText>;

/**
 * Returns a copy, so the shared theme style stays as it is. Only the font size grows; letter
 * spacing and the rest keep their values. A style without a size counts as 14, so a scale of 1.5
 * gives 21.
 */
const scaled = (style: TextStyle, scale: number): TextStyle => ({
  ...style,
  fontSize: (style.fontSize ?? 14) * scale,
});

/** The theme's smallest label style. */
const smallLabelStyle: TextStyle = {
  fontSize: textSize(11),
  letterSpacing: 0.5,
  color: colors.black,
};

/** A card's box inside a slot of w: the card keeps its margin within the slot. */
const boxSize = (w: number) => Math.max(0, w - 2 * cardMargin);

/**
 * The gauge at its size of w / 1.4 by h / 1.4, made smaller when the card cannot hold it
 * above its title, date and grade band.
 */
function FittedGauge({
  result,
  v,
  w,
  h,
}: {
  result: MobilityProfile;
  /**
   * The progress of the card animation, from 0 to 1. It goes into the gauge's value but not its
   * label, so the label does not depend on the animation.
   */
  v: number;
  /**
   * Width and height of the whole slot, not of the card's box inside it.
   */
  w: number;
  h: number;
}) {
  // Null until the first layout. The gauge is then drawn once at full size, and the measured
  // height of its slot sets the scale for the next render.
  const [room, setRoom] = useState<number | null>(null);
  // For a slot of 140 by 150 the full gauge is 100 by about 107. If the card leaves 75 of height,
  // the scale is 0.7 and the gauge becomes 70 by 75. Width and height share the scale, which keeps
  // the proportions, and the cap at 1 means that spare room never enlarges it.
  const scale = room === null ? 1 : Math.min(1, room / (h / 1.4));
  return (
    <View
      style={styles.gaugeSlot}
      onLayout={(e) => setRoom(e.nativeEvent.layout.height)}
      testID="gauge-slot"
    >
      <GaugePainter
        value={gaugeValue(result, v)}
        label={gaugeLabel(result)}
        width={(w / 1.4) * scale}
        height={(h / 1.4) * scale}
      />
    </View>
  );
}

/**
 * Stacks gauge, title, date and grade band in a column. The three texts take their natural height
 * and the gauge gets what is left, which is why it has to measure its room.
 */
export function EvaluationCard({
  result,
  v,
  w,
  h,
}: {
  result: MobilityProfile;
  v: number;
  w: number;
  /**
   * Limits the card's height and sets the gauge's full height.
   */
  h: number;
}) {
  const t = useLocalText();
  const l10n = useLocalizations();
  // Text grows with the slot but never falls below the theme's size: a slot of 140 gives 1.4, one
  // of 80 still gives 1. The date divides this by 1.2 to fit its longer line.
  const s = Math.max(1, w / 100);
  // Text and colour of the band come from one call, so they belong to the same grade.
  const band = gradeBand(result, t);
  // Serves as the width and, times the text factor, as the wished height; the slot's own box caps
  // that height, so a large text cannot push the card out of its slot.
  const inner = boxSize(w);
  return (
    <View testID="evaluation-card">
      {/* A square, made taller by a larger text size so that the gauge keeps its room. */}
      <CardContainer height={Math.min(inner * textScale.factor, boxSize(h))} width={inner}>
        <View style={styles.column}>
          <FittedGauge result={result} v={v} w={w} h={h} />
          <Text style={scaled(greyBodyStyle, s)} numberOfLines={1}>
            {t(commonTexts.evaluation)}
          </Text>
          <Text style={[scaled(greySmallStyle, s / 1.2), styles.centred]} numberOfLines={1}>
            {`(${evaluationDateText(result.creation, l10n.localeName)})`}
          </Text>
          <View style={styles.gap} />
          <View style={[styles.band, { backgroundColor: band.colour }]} testID="grade-band">
            {/* The top grade's band is black: the text takes the colour that reads on it. */}
            <Text
              style={[
                scaled(smallLabelStyle, s),
                styles.centred,
                { color: readableTextOn(band.colour) },
              ]}
              numberOfLines={1}
              testID="grade-band-text"
            >
              {band.text}
            </Text>
          </View>
        </View>
      </CardContainer>
    </View>
  );
}

/**
 * The whole card is one button that opens the results page. The count and the trend arrow lie over
 * the icon's lower corners.
 */
export function HistoryCard({
  evaluations,
  w,
  h,
}: {
  /**
   * May be empty: the tab passes an empty list when the store has no user.
   */
  evaluations: readonly MobilityProfile[];
  w: number;
  h: number;
}) {
  const t = useLocalText();
  // A null trend means there is no direction to show, and the arrow is left out.
  const { count, trend } = historySummary(evaluations);
  // Half the slot's width; the badge below may fill half of the icon, less its own padding on both
  // sides. For a slot of 140 the icon is 70 and the badge at most 35 wide.
  const iconSize = w / 2;
  // A string, because the fitting of the font size needs the number of characters.
  const countText = String(count);
  // The badge keeps to the icon's lower-left corner, however many results it counts.
  const badgeSize = fittedFontSize(
    (lightBodyStyle.fontSize ?? 15) * (w / 120),
    countText.length,
    iconSize / 2 - 2 * spacing.xs,
  );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => pushRoute(resultsRoute())}
      testID="history-card"
    >
      <CardContainer height={boxSize(h)} width={boxSize(w)}>
        <View style={styles.column}>
          <View style={styles.grow} />
          <View>
            <AppIcon name="calendarMonth" size={iconSize} color={colors.lightGrey} />
            <View style={styles.badge} testID="history-badge">
              <Text
                style={[lightBodyStyle, { fontSize: badgeSize }]}
                numberOfLines={1}
                testID="history-count"
              >
                {countText}
              </Text>
            </View>
            {trend !== null && (
              <View style={styles.trend}>
                <AppIcon
                  name={trend === 'up' ? 'arrowUpward' : 'arrowDownward'}
                  size={w / 6}
                  color={trend === 'up' ? colors.green : colors.errorRed}
                  testID={`history-trend-${trend}`}
                />
              </View>
            )}
          </View>
          <Text style={scaled(greyBodyStyle, w / 120)} numberOfLines={1}>
            {t(texts.history)}
          </Text>
        </View>
      </CardContainer>
    </Pressable>
  );
}

/**
 * Draws its own box instead of using the common card container: a red card with a dark one inside,
 * set in by a thin margin, so that the red shows as an edge.
 */
export function TrainingTimeCard({
  trainingSeconds,
  w,
  h,
}: {
  /**
   * Whole time in seconds; 3725 reads as 01:02:05.
   */
  trainingSeconds: number;
  w: number;
  h: number;
}) {
  const t = useLocalText();
  // Used as the height only. In a slot taller than wide the card is a square; in a wider one it
  // keeps the full width and is lower.
  const side = Math.min(boxSize(w), boxSize(h));
  const total = formatDuration(trainingSeconds);
  // A quarter of the slot's width. The total gets the box's width less this icon and four small
  // gaps, one of which is the gap of the row itself.
  const iconSize = w / 4;
  // The total shrinks to stay inside the card once it has more hours than 00:00:00 holds.
  const totalSize = fittedFontSize(
    (lightBodyStyle.fontSize ?? 15) * (w / 100),
    total.length,
    boxSize(w) - iconSize - 4 * spacing.xs,
  );
  return (
    <View style={[styles.redCard, { width: boxSize(w), height: side }]} testID="training-card">
      <View style={styles.darkBox}>
        <View style={styles.grow} />
        <View style={styles.row}>
          <AppIcon name="timer" size={iconSize} color={colors.greyText} />
          <Text
            style={[lightBodyStyle, { fontSize: totalSize }]}
            numberOfLines={1}
            testID="training-time"
          >
            {total}
          </Text>
        </View>
        <View style={styles.grow} />
        <Text style={scaled(greyCaptionStyle, (1.2 * w) / 100)} numberOfLines={1}>
          {t(texts.training)}
        </Text>
        <View style={styles.grow} />
      </View>
    </View>
  );
}

/**
 * In `gaugeSlot`, `flex: 1` with no minimum height makes the slot's height follow from the room
 * left over and not from the gauge, so shrinking the gauge does not change the measurement it
 * rests on. `badge` and `trend` are placed absolutely, so they take no room in the column and
 * leave the icon centred.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  gaugeSlot: {
    flex: 1,
    minHeight: 0,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 4 },
  grow: { flex: 1 },
  centred: { textAlign: 'center' },
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: spacing.xxxs,
    borderBottomLeftRadius: radii.xxxl,
    borderBottomRightRadius: radii.xxxl,
  },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: spacing.xs,
    borderRadius: radii.sMinus,
    backgroundColor: colors.pageVeil,
  },
  trend: { position: 'absolute', right: 0, bottom: 0 },
  redCard: {
    backgroundColor: colors.brandRed,
    borderRadius: radii.mPlus,
    margin: cardMargin,
    boxShadow: shadows.raised,
  },
  darkBox: {
    flex: 1,
    alignItems: 'center',
    margin: spacing.hairline,
    borderRadius: radii.xl,
    backgroundColor: colors.translucentDark,
  },
  // With a larger text the time goes below its icon rather than past the card's edge.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.xs,
  },
});
