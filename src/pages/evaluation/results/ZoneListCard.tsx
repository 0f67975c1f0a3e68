/*
 * Shows the zone percentages of one profile as rows of text and gradient bars in a scrollable
 * card. The profile's map goes through zoneListEntries, which sorts, names and rounds it, and each
 * entry then becomes one row sized by the caller's bar factor and text scale. The same capture key
 * goes to the share button in the default header and to the boundary around the rows, which is
 * what ties the button to that content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { MobilityProfile } from '@/models/MobilityProfile';
import { CardContainer } from '@/components/smallViews';
import { colors, lightBodyStyle, lightTitleStyle, spacing } from '@/components/theme';
import type { LocalText } from '@/l10n/localText';
import { useLocalText } from '@/state/useLocalizations';
import { CaptureBoundary, ShareButton, type CaptureKey } from '@/pages/evaluation/sharing';
import { useObjectiveName } from '@/pages/training/format/useObjectiveName';

import { InfoIconButton } from './InfoIconButton';
import { zoneListEntries } from './resultMarks';
import { zoneListInfoText } from './resultTexts';

export const mobilityTitle = {
  fr: 'Mobilité',
  es: 'Movilidad',
  en: 'Mobility',
} satisfies LocalText;

/**
 * Returns a copy, so the shared theme style keeps its own size. A style without a font size counts
 * as 14: at a scale of 1.5 it becomes 21.
 */
function scaled(style: typeof lightBodyStyle, textScale: number) {
  return { ...style, fontSize: (style.fontSize ?? 14) * textScale };
}

/** One zone: its name and whole percentage (no text without a name), then its gradient bar. */
export function ZoneListRow({
  name,
  percent,
  barFactor,
  textScale,
}: {
  name: string;
  /**
   * Already rounded by zoneListEntries, so the bar follows the number written and not the exact
   * value: 60.5 shows as 61 and is drawn from 61.
   */
  percent: number;
  barFactor: number;
  textScale: number;
}) {
  // The factor can push the product outside the track, so it is held between 0 and 100: 80 at a
  // factor of 0.5 fills 40% of the track, while 80 at 1.5 would be 120 and stops at 100.
  const width = Math.min(100, Math.max(0, percent * barFactor));
  return (
    <View style={styles.row} testID="zone-list-row">
      {name !== '' && (
        <Text style={scaled(lightBodyStyle, textScale)}>{`${name} (${percent}%)`}</Text>
      )}
      <View style={styles.barTrack}>
        <View style={{ width: `${width}%`, height: 3 }} testID="zone-list-bar">
          <Svg width="100%" height={3}>
            <Defs>
              <LinearGradient id="zoneBar" x1="0" y1="0" x2="1" y2="0">
                <Stop offset={0.1} stopColor={colors.indigo} />
                <Stop offset={0.9} stopColor={colors.brandRed} />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width="100%" height={3} fill="url(#zoneBar)" />
          </Svg>
        </View>
      </View>
    </View>
  );
}

/**
 * A custom header replaces the share and info buttons along with the title, while the capture key
 * still reaches the boundary around the rows.
 */
export interface ZoneListCardOptions {
  /** Names the capture boundary of the rows (the header is left out) and shows the share button. */
  captureKey?: CaptureKey;
  /** Stands in place of the default header. */
  header?: ReactNode;
}

/** The ten zone percentages of one result, weakest first. */
export function ZoneListCard({
  profile,
  barFactor,
  textScale,
  captureKey,
  header,
}: { profile: MobilityProfile; barFactor: number; textScale: number } & ZoneListCardOptions) {
  const t = useLocalText();
  const zoneName = useObjectiveName();
  const title = t(mobilityTitle);
  // Only null or undefined brings the default header; passing false leaves the card with no header
  // at all.
  const heading = header ?? (
    <View style={styles.header}>
      <Text style={scaled(lightTitleStyle, textScale)}>{title}</Text>
      <View style={styles.headerActions}>
        <ShareButton captureKey={captureKey} />
        <InfoIconButton text={t(zoneListInfoText)} title={title} />
      </View>
    </View>
  );
  const rows = zoneListEntries(profile.zonePercentages, zoneName);
  return (
    <CardContainer scrollable>
      <View testID="zone-list-card">
        {heading}
        <CaptureBoundary captureKey={captureKey} style={styles.rows}>
          {rows.map((entry) => (
            <ZoneListRow
              name={entry.name}
              percent={entry.percent}
              barFactor={barFactor}
              textScale={textScale}
              key={entry.key}
            />
          ))}
        </CaptureBoundary>
      </View>
    </CardContainer>
  );
}

/**
 * The track centres its child, so a bar narrower than the track leaves equal room on both sides
 * and grows from the middle.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerActions: { flexDirection: 'row', alignItems: 'center' },
  rows: { paddingVertical: spacing.xs },
  row: { paddingVertical: spacing.xxs },
  barTrack: { alignItems: 'center' },
});
