/*
 * Shows one chosen entry as a pressable field and opens the full list in a modal over the page.
 * The component keeps just the open state; the selection belongs to the parent, which passes
 * `selected` and must update it after `onSelect` for the field to change. Entries are identified
 * by position throughout, in the list keys, the highlight and the reported choice.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { colors, lightBodyStyle, spacing, radii } from '@/components/theme';

/**
 * The label does double duty: it is the text shown and, once the entry is chosen, the accessible
 * name of the field.
 */
export interface DropdownEntry {
  label: string;
  /** Shown before the label (a flag, an icon). */
  leading?: ReactNode;
}

/**
 * A drop-down list: the chosen entry (or nothing) with an arrow; a press opens the entries over
 * the page, and a choice reports the entry's position.
 */
export function DropdownField({
  entries,
  selected,
  onSelect,
  accessibilityLabel,
  testID,
}: {
  /**
   * Positions refer to this array as it was last rendered, so a parent that reorders it must
   * adjust `selected` as well.
   */
  entries: readonly DropdownEntry[];
  /** Position of the entry shown; none when undefined or outside the entries. */
  selected: number | undefined;
  /**
   * Called on a press of any entry, including the one already chosen; closing by the backdrop or a
   * back request doesn't call it.
   */
  onSelect: (index: number) => void;
  /**
   * Becomes the field's name while nothing is chosen and its hint afterwards.
   */
  accessibilityLabel?: string;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  // A position outside the array reads as undefined, so the -1 of a failed `findIndex` shows an
  // empty field just as undefined does.
  const shown = selected === undefined ? undefined : entries[selected];
  return (
    <>
      <Pressable
        accessibilityRole="button"
        // Named by the entry it shows, as read on screen; what it chooses is its hint.
        accessibilityLabel={shown?.label ?? accessibilityLabel}
        accessibilityHint={shown === undefined ? undefined : accessibilityLabel}
        onPress={() => setOpen(true)}
        style={styles.field}
        testID={testID}
      >
        <View style={styles.entry}>
          {shown?.leading}
          <Text style={[lightBodyStyle, styles.label]} numberOfLines={2}>
            {shown?.label ?? ''}
          </Text>
        </View>
        <AppIcon name="arrowDropDown" size={24} color={colors.lightGrey} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          testID="dropdown-backdrop"
        >
          <View style={styles.menu}>
            <FlatList
              data={entries as DropdownEntry[]}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  onPress={() => {
                    // The list closes before the choice is reported, so it closes even if the
                    // parent's handler throws or leaves the selection as it was.
                    setOpen(false);
                    onSelect(index);
                  }}
                  style={[styles.menuItem, index === selected && styles.menuItemChosen]}
                >
                  {item.leading}
                  <Text style={[lightBodyStyle, styles.label]}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * `flexShrink` lets a long label wrap within the row and not push the arrow out, and the menu's
 * height limit makes a long list scroll while some backdrop stays free to press.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.s,
  },
  entry: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: spacing.s },
  label: { flexShrink: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  menu: {
    backgroundColor: colors.menuSurface,
    borderRadius: radii.s,
    maxHeight: '80%',
    paddingVertical: spacing.xs,
  },
  menuItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, padding: spacing.m },
  menuItemChosen: { backgroundColor: colors.translucentRed },
});
