import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MobilityProfile } from '@/models/MobilityProfile';
import type { RandomInt } from '@/lib/random';
import { AppIcon } from '@/components/icons';
import { lightBodyStyle, colors, spacing, radii, endRoom } from '@/components/theme';
import { mathRandomInt } from '@/lib/random';
import { useLocalizations, useLocalText } from '@/state/useLocalizations';

import { BodyDiagramCard } from './BodyDiagramCard';
import { evaluationDateText } from './evaluationDate';
import { markBlue, markRed, resultMarks } from './resultMarks';
import { resultText } from './resultText';

/** The red band at the head of a result's cards: its content spread from end to end. */
export function CardBand({ children }: { children: ReactNode }) {
  return <View style={styles.band}>{children}</View>;
}

/** The header band with the status marks and the date, then the small diagram and the text. */
export function ResultCard({
  history,
  position,
  random,
}: {
  history: readonly MobilityProfile[];
  position: number;
  random?: RandomInt;
}) {
  const t = useLocalText();
  const l10n = useLocalizations();
  const window = useWindowDimensions();
  const result = history[position];
  const marks = resultMarks(history, position);
  // Written once per result shown: the newest one's encouragement is drawn at random, and a
  // new draw at every render would change it under the reader's eyes.
  const text = useMemo(
    () => resultText(history, position, random ?? mathRandomInt, t),
    [history, position, random, t],
  );
  if (result === undefined) return null;
  const diagramHeight = Math.min(0.3 * window.height, 140);
  const textScale = Math.max(1, window.width / 800);
  return (
    <View style={styles.card} testID="result-card">
      <CardBand>
        <View style={styles.marks}>
          <AppIcon name="star" size={18} color={marks.newestColour} testID="mark-star" />
          {marks.trend !== null && (
            <AppIcon
              name={marks.trend === 'up' ? 'arrowUpward' : 'arrowDownward'}
              size={18}
              color={marks.trend === 'up' ? markBlue : markRed}
              testID={marks.trend === 'up' ? 'mark-trend-up' : 'mark-trend-down'}
            />
          )}
          <AppIcon name="balance" size={18} color={marks.balanceColour} testID="mark-balance" />
        </View>
        <Text style={lightBodyStyle}>{evaluationDateText(result.creation, l10n.localeName)}</Text>
      </CardBand>
      <View style={styles.body}>
        <View style={styles.half}>
          <View style={{ height: diagramHeight, width: diagramHeight / 2 }}>
            <BodyDiagramCard zoneValues={result.zonePercentages} />
          </View>
        </View>
        {/* Focusable, so that a keyboard can scroll a text that holds no control. */}
        <ScrollView style={styles.half} contentContainerStyle={styles.textEnd} focusable>
          <Text
            style={[lightBodyStyle, { fontSize: (lightBodyStyle.fontSize ?? 15) * textScale }]}
            testID="result-text"
          >
            {text}
          </Text>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  // The end of the text scrolls clear of the delete button at the card's bottom right.
  textEnd: { paddingBottom: endRoom.deleteButton },
  band: {
    height: 30,
    borderRadius: radii.mPlus,
    backgroundColor: colors.raisedButton,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sPlus,
  },
  marks: { flexDirection: 'row', gap: spacing.xs },
  body: { flex: 1, flexDirection: 'row', paddingTop: spacing.xs },
  half: { flex: 1 },
});
