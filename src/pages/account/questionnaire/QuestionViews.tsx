// The questionnaire's rows: a question over its field, a yes-or-no row, and a question that
// opens to a grid of choices.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChipWrap, MultiSelectGrid } from '@/components/choices/ChoiceViews';
import { AppIcon } from '@/components/icons';
import { AppSwitch } from '@/components/AppSwitch';
import { colors, lightBodyStyle, spacing } from '@/components/theme';

import { QuestionnaireState } from './questionnaireModel';

/**
 * One duration serves both opening and closing, so a panel also takes this long to leave the tree
 * after its close is tapped.
 */
const panelMs = 1000;

export function Question({ text, children }: { text: string; children: ReactNode }) {
  return (
    <View style={styles.question}>
      <Text style={lightBodyStyle}>{text}</Text>
      <View style={styles.dropdown}>{children}</View>
    </View>
  );
}

/**
 * The row keeps no state of its own: `onChange` hands the new value up, and the parent has to pass
 * it back as `value`. The visible text doubles as the switch's label, so the two can't drift
 * apart.
 */
export function ToggleRow({
  text,
  value,
  onChange,
  testID,
}: {
  text: string;
  value: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={[lightBodyStyle, styles.flex]}>{text}</Text>
      <AppSwitch value={value} onValueChange={onChange} label={text} testID={testID} />
    </View>
  );
}

/** An expandable question: the chosen labels as removable chips, the grid in its body. */
export function PanelQuestion({
  text,
  options,
  chosen,
  maxCount,
  open,
  onToggle,
  onChanged,
  testID,
}: {
  text: string;
  options: string[];
  chosen: readonly string[];
  maxCount: number;
  /**
   * The parent owns this flag and has to flip it in `onToggle`; the panel itself only remembers
   * that it is closing.
   */
  open: boolean;
  onToggle: () => void;
  /** The labels chosen after a tap. */
  onChanged: (chosen: string[]) => void;
  testID: string;
}) {
  // The lazy initializer makes one animated value for the life of the component. A panel mounted
  // open starts at 300, so it shows at full height without playing the opening.
  const [height] = useState(() => new Animated.Value(open ? 300 : 0));
  // The body stays while it closes, then goes.
  const [closing, setClosing] = useState(false);
  useEffect(() => {
    // Height is a layout property, which the native driver can't animate, so this runs on the
    // JavaScript side.
    const animation = Animated.timing(height, {
      toValue: open ? 300 : 0,
      duration: panelMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped animation also calls back, with `finished` false. Without that test, a close cut
      // short would be taken for a completed one.
      if (finished && !open) setClosing(false);
    });
    // Runs when `open` flips or the panel unmounts. The next animation then starts from the height
    // reached so far: reopened at 120, the body grows from 120 to 300.
    return () => animation.stop();
  }, [open, height]);
  const toggle = () => {
    // `open` still holds the value before the tap, so closing sets true and opening sets false.
    // Set together with the parent's flip, it keeps `open || closing` true; otherwise the body
    // would vanish at once instead of shrinking.
    setClosing(open);
    onToggle();
  };
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text style={lightBodyStyle}>{text}</Text>
          <ChipWrap
            labels={chosen}
            onTap={(label) => {
              // `removeLabel` splices in place and `chosen` belongs to the parent, so the removal
              // is made on a copy.
              const next = [...chosen];
              QuestionnaireState.removeLabel(next, label);
              onChanged(next);
            }}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          onPress={toggle}
          testID={`${testID}-expand`}
        >
          <AppIcon name={open ? 'expandLess' : 'expandMore'} size={32} color={colors.lightGrey} />
        </Pressable>
      </View>
      {(open || closing) && (
        <Animated.View style={[styles.panelBody, { height }]}>
          <ScrollView style={styles.gridArea} nestedScrollEnabled>
            <MultiSelectGrid
              selected={chosen}
              items={options}
              maxCount={maxCount}
              onChanged={onChanged}
            />
          </ScrollView>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The grid's fixed height of 300 equals the open height animated above, and the two must change
 * together. The grid keeps its full size while `overflow: 'hidden'` clips it to the moving height,
 * so it is uncovered rather than squeezed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  flex: { flex: 1 },
  question: { gap: spacing.xs },
  dropdown: { borderBottomWidth: 1, borderBottomColor: colors.translucentRed },
  panel: { gap: spacing.xs },
  panelBody: { overflow: 'hidden', alignItems: 'center' },
  gridArea: { width: 250, height: 300 },
});
