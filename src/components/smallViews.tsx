// Small views that pages of every kind share. Each is built from its arguments and keeps no state.
import { Image, type ImageStyle } from 'expo-image';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
} from 'react-native';

import { AppIcon, type IconName } from './icons';
import {
  colors,
  contrastRatio,
  greyCaptionStyle,
  lightBodyStyle,
  spacing,
  radii,
  shadows,
} from './theme';

/** A button that draws nothing of its own around its icon, exactly 50 by 30. */
export function CompactIconButton({
  onPressed,
  icon,
  accessibilityLabel,
  testID,
}: {
  onPressed: () => void;
  icon: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      style={styles.compact}
      testID={testID}
    >
      {icon}
    </Pressable>
  );
}

/** The space a card keeps around itself on every side. */
export const cardMargin = 4;

/** A rounded translucent card around a view; `scrollable` scrolls a taller content inside. */
export function CardContainer({
  children,
  height,
  width,
  scrollable = false,
}: {
  children: ReactNode;
  height?: number;
  width?: number;
  scrollable?: boolean;
}) {
  // Focusable, so that a keyboard can scroll a card whose content may hold no control.
  const inner = scrollable ? (
    <ScrollView testID="card-scroll" focusable>
      {children}
    </ScrollView>
  ) : (
    children
  );
  return (
    <View style={styles.card} testID="card">
      <View style={[styles.cardBox, { height, width }]}>{inner}</View>
    </View>
  );
}

/** A rounded row: the label at the left, `trailing` at the right. */
export function LabelledRow({
  label,
  trailing,
  padding = spacing.xs,
}: {
  label: string;
  trailing: ReactNode;
  padding?: number;
}) {
  return (
    <View
      style={[styles.rowBox, { paddingTop: padding, paddingBottom: padding }]}
      testID="labelled-row"
    >
      <View
        style={[styles.row, { paddingTop: padding, paddingBottom: padding }]}
        testID="labelled-row-inner"
      >
        <Text style={lightBodyStyle}>{label}</Text>
        {trailing}
      </View>
    </View>
  );
}

/**
 * A tappable rounded tile with a label, an optional subtitle and an icon: after the text with
 * the free space between, or first with `iconFirst`.
 */
export function ActionTile({
  label,
  onTap,
  icon,
  subtitle,
  iconFirst = false,
  colour = colors.translucentRed,
}: {
  label: string;
  onTap: () => void;
  icon: IconName;
  subtitle?: string;
  iconFirst?: boolean;
  colour?: string;
}) {
  // On an opaque colour where the light greys would not read (the grey of unpicked tiles),
  // the texts turn white.
  const opaque = colour.length === 9 && colour.endsWith('FF');
  const readable =
    opaque && contrastRatio(colors.lightGrey, colour) < 4.5 ? { color: colors.white } : null;
  const text = (
    <View style={styles.tileText}>
      <Text style={[lightBodyStyle, styles.tileLabel, readable]}>{label}</Text>
      {subtitle !== undefined && (
        <Text style={[greyCaptionStyle, styles.tileSubtitle, readable]}>{subtitle}</Text>
      )}
    </View>
  );
  const iconView = <AppIcon name={icon} color={colors.lightGrey} testID="action-tile-icon" />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.tile, { backgroundColor: colour }]}
      testID="action-tile"
    >
      <View style={[styles.tileRow, !iconFirst && styles.tileRowSpread]} testID="action-tile-row">
        {iconFirst ? iconView : text}
        {iconFirst ? text : iconView}
      </View>
    </Pressable>
  );
}

/** Shown while a network image loads. */
function NetworkImageLoader() {
  return (
    <View style={styles.centred} testID="network-image-loader">
      <ActivityIndicator color={colors.brandRed} size="small" />
    </View>
  );
}

/** Shown when a network image fails. */
function NetworkImageError() {
  return (
    <View style={styles.centred} testID="network-image-error">
      <AppIcon name="error" size={55} color={colors.errorRed} />
    </View>
  );
}

/** A picture fetched over the network, with the loader while it comes and the error icon if not. */
export function NetworkImage({ uri, style }: { uri: string; style: StyleProp<ImageStyle> }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (phase === 'failed') {
    return (
      <View style={style}>
        <NetworkImageError />
      </View>
    );
  }
  return (
    <View style={style}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
        accessibilityLabel=""
        contentFit="cover"
      />
      {phase === 'loading' && <NetworkImageLoader />}
    </View>
  );
}

const styles = StyleSheet.create({
  // 50 wide, narrower where a zoomed page leaves a row of them less room.
  compact: {
    width: 50,
    flexShrink: 1,
    minWidth: 32,
    height: 30,
    paddingHorizontal: spacing.xsPlus,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
  // A card given less height than its content shrinks to it (and scrolls, when scrollable)
  // instead of running over what lies below.
  card: {
    flexShrink: 1,
    margin: cardMargin,
    backgroundColor: colors.card,
    borderTopLeftRadius: radii.mPlus,
    borderTopRightRadius: radii.xlPlus,
    borderBottomLeftRadius: radii.xlPlus,
    borderBottomRightRadius: radii.mPlus,
    boxShadow: shadows.raised,
  },
  cardBox: {
    flexShrink: 1,
    marginTop: spacing.hairline,
    marginBottom: spacing.hairline,
    backgroundColor: colors.cardSurface,
    borderRadius: radii.xl,
    overflow: 'hidden',
  },
  rowBox: {
    backgroundColor: colors.translucentRed,
    borderRadius: radii.xl,
    paddingLeft: spacing.xs,
    paddingRight: spacing.xs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing.sPlus,
    paddingRight: spacing.xs,
  },
  // An inner spacing of 3, then a further 4.
  tile: { borderRadius: radii.xl, padding: spacing.xxs + spacing.xs },
  tileRow: { flexDirection: 'row', alignItems: 'flex-start' },
  tileRowSpread: { justifyContent: 'space-between' },
  tileText: { paddingLeft: spacing.s, paddingRight: spacing.xsPlus, flexShrink: 1 },
  tileLabel: { margin: spacing.xxs },
  tileSubtitle: { width: 270, maxWidth: '100%' },
  centred: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
