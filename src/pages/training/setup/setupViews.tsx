// The pieces every training setup page is built from: the page frame, the header box with its
// Start button, the headings and the check-box option box.
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { BottomNavBar } from '@/navigation/BottomNavBar';
import { AppButton } from '@/components/AppButton';
import { HeaderBar } from '@/components/HeaderBar';
import { AppIcon } from '@/components/icons';
import { showAppSnackBar } from '@/components/messageBar';
import {
  colors,
  greyCaptionStyle,
  lightBodyStyle,
  lightTitleStyle,
  spacing,
  textSize,
  radii,
} from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import { localText } from '@/l10n/localText';
import { currentLocalizations } from '@/state/appStore';
import { useLocalText } from '@/state/useLocalizations';

import { setupTexts } from './setupTexts';

/** Colour of a chosen card, and of the option and mode boxes. */
export const chosenColour = colors.translucentRed;
export const unchosenColour = colors.raisedButtonDisabled;

/** Start was pressed before a training mode was chosen. */
export function showSelectModeMessage(): void {
  showAppSnackBar(localText(setupTexts.selectMode, currentLocalizations()));
}

/** Header bar, a scrolling body and the bottom bar on the sessions item. */
export function SetupPage({ testID, children }: { testID: string; children: ReactNode }) {
  const t = useLocalText();
  return (
    <View style={styles.page} testID={testID}>
      <HeaderBar title={t(commonTexts.mySessions)} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.body}>
        {children}
      </ScrollView>
      <BottomNavBar usePager={false} index={1} />
    </View>
  );
}

/** The rounded dark box at the head of a setup page. */
export function HeaderBox({ height, children }: { height?: number; children: ReactNode }) {
  return <View style={[styles.headerBox, { minHeight: height }]}>{children}</View>;
}

/** A header box with the gymnastics icon beside the page's title over its start button. */
export function TitledStartHeader({
  height,
  title,
  ready,
  onStart,
}: {
  height: number;
  title: string;
  ready: boolean;
  onStart: () => void;
}) {
  return (
    <HeaderBox height={height}>
      <AppIcon name="sportsGymnastics" size={40} color={colors.lightGrey} />
      <View style={styles.titleColumn}>
        <Text style={lightTitleStyle} testID="setup-title">
          {title}
        </Text>
        <StartButton ready={ready} onPress={onStart} />
      </View>
    </HeaderBox>
  );
}

/** Start: grey until the page has what it needs, dark red then; it can always be pressed. */
export function StartButton({
  ready,
  onPress,
  width,
}: {
  ready: boolean;
  onPress: () => void;
  width?: number;
}) {
  const t = useLocalText();
  const style: ViewStyle = {
    backgroundColor: ready ? colors.raisedButton : colors.raisedButtonDisabled,
    width,
    alignSelf: width === undefined ? 'stretch' : 'center',
  };
  return (
    <AppButton
      label={t(setupTexts.start)}
      onPress={onPress}
      // On the grey of a page not yet ready the light grey would not read: the label turns white.
      icon={<AppIcon name="arrowRight" size={30} color={ready ? colors.lightGrey : colors.white} />}
      style={style}
      labelStyle={ready ? lightTitleStyle : { ...lightTitleStyle, color: colors.white }}
      testID="setup-start"
    />
  );
}

export function Heading({ text }: { text: string }) {
  return <Text style={[lightTitleStyle, styles.heading]}>{text}</Text>;
}

/** A rounded translucent red box, for the mode and selection boxes. */
export function RedBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.redBox} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A check-box option: its name, its description and an optional child below. The box is always
 * enabled; the caller decides whether a new value is kept.
 */
export function OptionRow({
  name,
  ticked,
  onChange,
  description,
  child,
}: {
  name: string;
  ticked: boolean;
  onChange: (value: boolean) => void;
  description: string;
  child?: ReactNode;
}) {
  return (
    <View style={styles.option} testID={`option-${name}`}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={ticked}
        accessibilityLabel={name}
        onPress={() => onChange(!ticked)}
        style={styles.optionRow}
      >
        <View style={[styles.checkBox, ticked && styles.checkBoxTicked]}>
          {ticked && <Text style={styles.tick}>✓</Text>}
        </View>
        <Text style={[lightBodyStyle, styles.optionName]}>{name}</Text>
      </Pressable>
      <View style={styles.gap5} />
      <Text style={greyCaptionStyle}>{description}</Text>
      {child}
    </View>
  );
}

/** A switch drawn at 0.8 of its size: brand-red thumb when off, grey when on. */
export function TrainingSwitch({
  value,
  onChange,
  label,
  testID,
}: {
  value: boolean;
  /** What the switch chooses, for a screen reader. */
  label: string;
  onChange: (value: boolean) => void;
  testID?: string;
}) {
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onChange}
      thumbColor={value ? colors.raisedButtonDisabled : colors.brandRed}
      trackColor={{ false: colors.darkGrey, true: colors.grey }}
      style={styles.switch}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  switch: { transform: [{ scale: 0.8 }] },
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.page },
  body: { padding: spacing.s, gap: spacing.s },
  titleColumn: { flex: 1, gap: spacing.sPlus },
  headerBox: {
    backgroundColor: colors.translucentDark,
    borderRadius: radii.xl,
    padding: spacing.sPlus,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sPlus,
  },
  heading: { marginTop: spacing.sMinus, marginLeft: spacing.xs },
  redBox: {
    backgroundColor: chosenColour,
    borderRadius: radii.xl,
    padding: spacing.sPlus,
    gap: spacing.sMinus,
  },
  option: {
    backgroundColor: chosenColour,
    borderRadius: radii.xl,
    margin: spacing.xsPlus,
    padding: spacing.xs,
  },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  checkBox: {
    width: 25,
    height: 25,
    borderWidth: 2,
    borderColor: colors.grey,
    borderRadius: radii.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxTicked: { backgroundColor: colors.grey },
  tick: { color: colors.page, fontSize: textSize(16), fontWeight: '700' },
  optionName: { marginLeft: spacing.s },
  gap5: { height: 5 },
});
