import { useReducer, useState, useSyncExternalStore } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppIcon } from '../icons';
import { colors, poppins, spacing } from '../theme';

import {
  keyedGridColumns,
  tapKeyed,
  tapMultiSelect,
  type ChoiceGroupModel,
  type ChoiceItem,
} from './choiceModels';

function useModel(group: ChoiceGroupModel): void {
  // Opens the group on its first view, then follows its changes.
  useState(() => group.open());
  useSyncExternalStore(
    (listener) => group.subscribe(listener),
    () => `${group.selectedValue}|${(group.selectedValues ?? []).join(',')}`,
  );
}

function Chip({ group, item }: { group: ChoiceGroupModel; item: ChoiceItem }) {
  const chosen = group.isChosen(item);
  const lit = chosen && group.enabled;
  const label =
    item.labelView ??
    (item.label !== undefined && item.label !== '' ? (
      <Text style={group.labelStyle}>{item.label}</Text>
    ) : null);
  return (
    <Pressable
      accessibilityRole={group.multiple ? 'checkbox' : 'radio'}
      aria-checked={chosen}
      aria-disabled={!group.enabled}
      onPress={() => group.tap(item)}
      style={({ pressed }) => [
        styles.chip,
        item.nestedGroup !== undefined && styles.chipFull,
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

function NestedSection({ group, item }: { group: ChoiceGroupModel; item: ChoiceItem }) {
  const [open, toggle] = useReducer((o: boolean) => !o, item.initiallyExpanded ?? false);
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitle}>
        <View style={styles.flex}>
          <Chip group={group} item={item} />
        </View>
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          onPress={toggle}
          style={styles.expander}
          testID={`choice-${item.value}-expand`}
        >
          {/* The expandable section's own chevron. */}
          <AppIcon name={open ? 'expandLess' : 'expandMore'} size={24} color={colors.lightGrey} />
        </Pressable>
      </View>
      {open && item.nestedGroup !== undefined && <ChoiceGroup group={item.nestedGroup} />}
    </View>
  );
}

/** A wrap of option chips; the selection lives in `group`, which the page keeps. */
export function ChoiceGroup({ group }: { group: ChoiceGroupModel }) {
  useModel(group);
  return (
    <View style={styles.wrap}>
      {group.items.map((item) => (
        <View
          key={item.value}
          style={[
            { paddingLeft: 2, paddingBottom: group.bottomSpacing },
            item.nestedGroup !== undefined && styles.fullWidth,
          ]}
        >
          {item.nestedGroup !== undefined ? (
            <NestedSection group={group} item={item} />
          ) : (
            <Chip group={group} item={item} />
          )}
        </View>
      ))}
    </View>
  );
}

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
export function ChipWrap({ labels, onTap }: { labels: string[]; onTap: (label: string) => void }) {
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

const styles = StyleSheet.create({
  flex: { flex: 1 },
  fullWidth: { width: '100%' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    margin: 2,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 20,
    borderWidth: 1,
  },
  chipFull: { alignSelf: 'stretch' },
  chipLabel: { padding: 5 },
  pressed: { opacity: 0.8 },
  section: { width: '100%' },
  sectionTitle: { flexDirection: 'row', alignItems: 'center' },
  expander: { padding: spacing.s },
  gridBox: { backgroundColor: colors.page, borderRadius: 20, padding: 5, gap: 2 },
  gridItem: {
    margin: 2,
    borderRadius: 20,
    aspectRatio: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickedBg: { backgroundColor: colors.translucentRed },
  unpickedBg: { backgroundColor: colors.darkGrey },
  keyedBox: { backgroundColor: colors.page, borderRadius: 20, padding: 10 },
  keyedGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 2, columnGap: 3 },
  keyedCell: { padding: 5 },
  keyedItem: { flex: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  chipWrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 3, rowGap: spacing.xs },
  wrapChip: {
    width: 150,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 2,
    marginLeft: 3,
    marginTop: 2,
    marginRight: 2,
    marginBottom: 2,
    backgroundColor: colors.translucentRed,
    borderRadius: 20,
  },
});
