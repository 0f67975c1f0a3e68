/*
 * Draws tappable choices as a wrap of single or multiple choice chips, a column of texts with a
 * maximum, a grid of keyed labels, or fixed-width chips. The selection comes in as a prop; a tap
 * builds a new one with the functions of choiceModels, or passes on the tapped value, and a
 * callback hands it to the page. A choice looks different only once the page passes the new
 * selection back. The state held here is limited to whether a nested section is open and the
 * measured width of the keyed grid.
 */
import { useReducer, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { AppIcon } from '../icons';
import { colors, poppins, spacing, radii } from '../theme';

import {
  keyedGridColumns,
  tapKeyed,
  tapMultiChoice,
  tapMultiSelect,
  type ChoiceItem,
  type ChoiceTap,
} from './choiceModels';

/**
 * The props shared by single and multiple choice; the types of the selection and callback depend
 * on multiple. Option values must be distinct within a group, because they serve as React keys and
 * identify the choice.
 */
interface GroupLook {
  items: readonly ChoiceItem[];
  labelStyle?: TextStyle;
  /** While false, taps change nothing. */
  enabled?: boolean;
  /** Space under each chip. */
  bottomSpacing?: number;
}

/** The page keeps the selection and passes it in; the group reports each change of it. */
export type ChoiceGroupProps = GroupLook &
  (
    | { multiple?: false; selected: number | null; onChange?: (value: number) => void }
    | {
        multiple: true;
        selected: readonly number[];
        /** The new selection; a disabled group reports the one it keeps, with no tap. */
        onChange?: (selected: number[], tap: ChoiceTap | null) => void;
      }
  );

/**
 * Setting aria-disabled only announces the state: Pressable's own disabled prop is not set, so
 * onTap still runs, and tap in ChoiceGroup decides what a disabled group does with it.
 */
function Chip({
  item,
  chosen,
  multiple,
  enabled,
  labelStyle,
  onTap,
}: {
  item: ChoiceItem;
  chosen: boolean;
  multiple: boolean;
  enabled: boolean;
  labelStyle: TextStyle | undefined;
  onTap: () => void;
}) {
  const lit = chosen && enabled;
  // A labelView takes the place of the label text. With neither, label is null and the padded View
  // around it is left out, so a chip can show its icon alone.
  const label =
    item.labelView ??
    (item.label !== undefined && item.label !== '' ? (
      <Text style={labelStyle}>{item.label}</Text>
    ) : null);
  return (
    <Pressable
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      aria-checked={chosen}
      aria-disabled={!enabled}
      onPress={onTap}
      style={({ pressed }) => [
        styles.chip,
        item.nested !== undefined && styles.chipFull,
        {
          backgroundColor: lit ? colors.raisedButton : colors.darkGrey,
          borderColor: lit ? colors.grey : colors.translucentDark,
        },
        pressed && styles.pressed,
      ]}
      testID={`choice-${item.value}`}
    >
      {item.icon !== undefined && <AppIcon name={item.icon} size={20} />}
      {label !== null && <View style={styles.chipLabel}>{label}</View>}
    </Pressable>
  );
}

/**
 * Puts the chip and the expander side by side as separate targets, so opening the section does not
 * tap the option. A closed section unmounts its children: state held inside them is lost unless
 * the page keeps it.
 */
function NestedSection({
  value,
  initiallyExpanded,
  chip,
  children,
}: {
  value: number;
  initiallyExpanded: boolean;
  chip: ReactNode;
  children: ReactNode;
}) {
  // The initiallyExpanded prop counts only when the section mounts; changing it later does not
  // open or close it. The press event arrives as the reducer's action and is ignored.
  const [open, toggle] = useReducer((o: boolean) => !o, initiallyExpanded);
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitle}>
        <View style={styles.flex}>{chip}</View>
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          onPress={toggle}
          style={styles.expander}
          testID={`choice-${value}-expand`}
        >
          {/* The expandable section's own chevron. */}
          <AppIcon name={open ? 'expandLess' : 'expandMore'} size={24} color={colors.lightGrey} />
        </Pressable>
      </View>
      {open && children}
    </View>
  );
}

/** A wrap of option chips, single or multiple choice; the selection is the page's. */
export function ChoiceGroup(props: ChoiceGroupProps) {
  const { items, labelStyle, enabled = true, bottomSpacing = 0 } = props;
  const isChosen = (value: number) =>
    props.multiple === true ? props.selected.includes(value) : props.selected === value;
  // In multiple choice each tap is reported, even when disabled: with [1] selected, a disabled tap
  // on 3 sends a copy of [1] and a null tap. In single choice a disabled tap sends nothing, and a
  // tap on the chosen value sends that value again rather than clearing it.
  const tap = (value: number) => {
    if (props.multiple === true) {
      const next = tapMultiChoice(props.selected, value, enabled);
      props.onChange?.(next.selected, next.tap);
    } else if (enabled) {
      props.onChange?.(value);
    }
  };
  return (
    <View style={styles.wrap}>
      {items.map((item) => {
        const chip = (
          <Chip
            item={item}
            chosen={isChosen(item.value)}
            multiple={props.multiple === true}
            enabled={enabled}
            labelStyle={labelStyle}
            onTap={() => tap(item.value)}
          />
        );
        return (
          <View
            key={item.value}
            style={[
              { paddingLeft: spacing.xxxs, paddingBottom: bottomSpacing },
              item.nested !== undefined && styles.fullWidth,
            ]}
          >
            {item.nested !== undefined ? (
              <NestedSection
                value={item.value}
                initiallyExpanded={item.initiallyExpanded ?? false}
                chip={chip}
              >
                {item.nested}
              </NestedSection>
            ) : (
              chip
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The "as const" keeps textAlign from widening to string, which a text style does not accept.
 * React Native flattens the returned array, even inside another style array as in ChipWrap.
 */
function gridItemText(picked: boolean, size: number, color: string) {
  return [poppins(picked ? 700 : 400), { fontSize: size, color, textAlign: 'center' as const }];
}

/** One column of text options, at most `maxCount` picked; the page keeps `selected`. */
export function MultiSelectGrid({
  selected,
  items,
  onChanged,
  maxCount,
}: {
  selected: readonly string[];
  items: string[];
  /** The new selection after a tap that changed it. */
  onChanged: (selected: string[]) => void;
  maxCount: number;
}) {
  return (
    <View style={styles.gridBox}>
      {items.map((item) => {
        const picked = selected.includes(item);
        return (
          <Pressable
            key={item}
            accessibilityRole="checkbox"
            aria-checked={picked}
            onPress={() => {
              // tapMultiSelect edits its array in place, so it gets a copy and the page's
              // selection stays untouched. With three picked and a maxCount of 3, tapping a fourth
              // returns false and the copy is dropped without a report.
              const next = [...selected];
              if (tapMultiSelect(next, item, maxCount)) onChanged(next);
            }}
            style={[styles.gridItem, picked ? styles.pickedBg : styles.unpickedBg]}
          >
            <Text style={gridItemText(picked, 12, colors.lightGrey)}>{item}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A grid of labelled keys; the page keeps `selected` (key → label). */
export function KeyedMultiSelectGrid<K extends string | number>({
  selected,
  items,
  onChanged,
}: {
  selected: ReadonlyMap<K, string>;
  items: Map<K, string>;
  /** The new selection after each tap. */
  onChanged: (selected: Map<K, string>) => void;
}) {
  const screen = useWindowDimensions();
  const [inner, setInner] = useState<number | null>(null);
  const columns = keyedGridColumns(screen.width);
  // Columns follow the screen, but the cell size follows the box once onLayout has measured it. On
  // a screen 400 wide there are 3 columns: before measuring, 380 - 3 * 2 = 374 is shared into
  // cells about 124.7 wide and 31.2 high. Keep the 20 and the 3 in step with the padding of
  // keyedBox and the columnGap of keyedGrid, since a row wider than its box wraps its last cell.
  const available = (inner ?? screen.width - 20) - 3 * (columns - 1);
  const cell = available / columns;
  return (
    <View
      style={styles.keyedBox}
      testID="keyed-grid"
      onLayout={(e: LayoutChangeEvent) => setInner(e.nativeEvent.layout.width - 20)}
    >
      <View style={styles.keyedGrid} testID={`keyed-grid-columns-${columns}`}>
        {[...items].map(([key, label]) => {
          const picked = selected.has(key);
          return (
            <Pressable
              key={String(key)}
              accessibilityRole="checkbox"
              aria-checked={picked}
              onPress={() => {
                // tapKeyed edits the Map it is given. Working on a new one leaves the page's own
                // unchanged and gives its state setter a new reference, without which React would
                // see no change to render.
                const next = new Map(selected);
                tapKeyed(next, key, label);
                onChanged(next);
              }}
              style={[styles.keyedCell, { width: cell, height: cell / 4 }]}
            >
              <View style={[styles.keyedItem, picked ? styles.pickedBg : styles.unpickedBg]}>
                <Text style={gridItemText(picked, 10, colors.white)} numberOfLines={2}>
                  {label}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Fixed-width chips that each report their own label when tapped (to remove that pick). */
export function ChipWrap({
  labels,
  onTap,
}: {
  /**
   * Labels may repeat, since the React key includes the index, but onTap then does not tell which
   * of the equal chips was tapped.
   */
  labels: readonly string[];
  onTap: (label: string) => void;
}) {
  return (
    <ScrollView testID="chip-wrap">
      <View style={styles.chipWrap}>
        {labels.map((label, i) => (
          <Pressable
            key={`${i}-${label}`}
            accessibilityRole="button"
            onPress={() => onTap(label)}
            style={styles.wrapChip}
          >
            <AppIcon name="removeCircleOutline" size={20} color={colors.lightGrey} />
            <Text style={[gridItemText(false, 12, colors.lightGrey), styles.flex]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * gridItem takes its height from its width (with aspectRatio 5, 300 wide gives 60 high). keyedCell
 * gets its width and height inline, because they depend on the column count, and keyedItem fills
 * what the cell's padding leaves.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  fullWidth: { width: '100%' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    margin: spacing.xxxs,
    paddingHorizontal: spacing.xsPlus,
    paddingVertical: spacing.hairline,
    borderRadius: radii.xl,
    borderWidth: 1,
  },
  chipFull: { alignSelf: 'stretch' },
  chipLabel: { padding: spacing.xsPlus },
  pressed: { opacity: 0.8 },
  section: { width: '100%' },
  sectionTitle: { flexDirection: 'row', alignItems: 'center' },
  expander: { padding: spacing.s },
  gridBox: {
    backgroundColor: colors.page,
    borderRadius: radii.xl,
    padding: spacing.xsPlus,
    gap: spacing.xxxs,
  },
  gridItem: {
    margin: spacing.xxxs,
    borderRadius: radii.xl,
    aspectRatio: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickedBg: { backgroundColor: colors.translucentRed },
  unpickedBg: { backgroundColor: colors.darkGrey },
  keyedBox: { backgroundColor: colors.page, borderRadius: radii.xl, padding: spacing.sPlus },
  keyedGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: spacing.xxxs,
    columnGap: spacing.xxs,
  },
  keyedCell: { padding: spacing.xsPlus },
  keyedItem: { flex: 1, borderRadius: radii.xl, alignItems: 'center', justifyContent: 'center' },
  chipWrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.xxs, rowGap: spacing.xs },
  wrapChip: {
    width: 150,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.xxxs,
    marginLeft: spacing.xxs,
    marginTop: spacing.xxxs,
    marginRight: spacing.xxxs,
    marginBottom: spacing.xxxs,
    backgroundColor: colors.translucentRed,
    borderRadius: radii.xl,
  },
});
