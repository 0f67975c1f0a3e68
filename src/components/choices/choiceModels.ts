// The selection logic of the choice views. The page keeps each selection in its own state; the
// views show it and report every change.
import type { ReactNode } from 'react';

import type { IconName } from '../icons';

/** One option of a `ChoiceGroup`. */
export interface ChoiceItem {
  value: number;
  label?: string;
  /** Shown at the start of the chip. */
  icon?: IconName;
  /** Shown in an expandable section under this option (a second group). */
  nested?: ReactNode;
  initiallyExpanded?: boolean;
  /** A ready-made view shown instead of the label text. */
  labelView?: ReactNode;
}

/** What a tap did in a multiple-choice group: the option's value, now chosen or not. */
export interface ChoiceTap {
  value: number;
  chosen: boolean;
}

/**
 * A tap on an option of a multiple-choice group: a chosen value goes, another is added at the
 * end. A disabled group keeps its selection (and the tap did nothing).
 */
export function tapMultiChoice(
  selected: readonly number[],
  value: number,
  enabled: boolean,
): { selected: number[]; tap: ChoiceTap | null } {
  if (!enabled) return { selected: [...selected], tap: null };
  if (selected.includes(value)) {
    return { selected: selected.filter((v) => v !== value), tap: { value, chosen: false } };
  }
  return { selected: [...selected, value], tap: { value, chosen: true } };
}

/**
 * A tap on an item of a `MultiSelectGrid`: a picked item is removed; a new one is appended
 * unless `maxCount` items are already picked, in which case nothing at all happens. Returns
 * whether the selection is to be reported.
 */
export function tapMultiSelect(selected: string[], item: string, maxCount: number): boolean {
  const at = selected.indexOf(item);
  if (at >= 0) {
    selected.splice(at, 1);
    return true;
  }
  if (selected.length >= maxCount) return false;
  selected.push(item);
  return true;
}

/** A tap on an item of a `KeyedMultiSelectGrid`: toggles the key, with its label. */
export function tapKeyed<K>(selected: Map<K, string>, key: K, label: string): void {
  if (selected.has(key)) selected.delete(key);
  else selected.set(key, label);
}

/** Columns of a `KeyedMultiSelectGrid`: the screen width / 160, rounded (at least one). */
export function keyedGridColumns(screenWidth: number): number {
  return Math.max(1, Math.round(screenWidth / 160));
}
