// The selection logic of the choice views. The page owns these objects: the views show them and
// change them in place, so a page that keeps the object keeps the selection across rebuilds.
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { BehaviourTypes } from '@/models/enums';
import type { IconName } from '../icons';

/** One option of a `ChoiceGroup`. */
export interface ChoiceItem {
  value: number;
  label?: string;
  /** Shown at the start of the chip. */
  icon?: IconName;
  /** A second group, in an expandable section under this option. */
  nestedGroup?: ChoiceGroupModel;
  initiallyExpanded?: boolean;
  /** A ready-made view shown instead of the label text. */
  labelView?: ReactNode;
  /** Multiple choice only: told when this option is selected (true) or unselected (false). */
  onSelected?: (selected: boolean, group: ChoiceGroupModel) => void;
}

export interface ChoiceGroupOptions {
  selectedValue?: number | null;
  selectedValues?: number[] | null;
  labelStyle?: TextStyle;
  /** Single choice: the tapped value; multiple choice: the whole selection. */
  onChanged?: (value: number | number[]) => void;
  /** Asked once, when the group opens, for the starting multiple-choice selection. */
  initialValues?: () => number[];
  behaviour?: BehaviourTypes;
  enabled?: boolean;
  bottomSpacing?: number;
}

/**
 * A wrap of option chips, single (`radio`) or multiple (`multi`) choice. The object is the key
 * through which the page reaches `clearSelection` and `selectAll`.
 */
export class ChoiceGroupModel {
  selectedValue: number | null;
  selectedValues: number[] | null;
  labelStyle: TextStyle;
  onChanged?: (value: number | number[]) => void;
  initialValues?: () => number[];
  behaviour: BehaviourTypes;
  enabled: boolean;
  bottomSpacing: number;
  private opened = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly items: ChoiceItem[],
    options: ChoiceGroupOptions = {},
  ) {
    this.selectedValue = options.selectedValue ?? null;
    this.selectedValues = options.selectedValues ?? null;
    this.labelStyle = options.labelStyle ?? {};
    this.onChanged = options.onChanged;
    this.initialValues = options.initialValues;
    this.behaviour = options.behaviour ?? BehaviourTypes.radio;
    this.enabled = options.enabled ?? true;
    this.bottomSpacing = options.bottomSpacing ?? 0;
  }

  get multiple(): boolean {
    return this.behaviour === BehaviourTypes.multi;
  }

  /** When the group's view first opens: an empty selection list, then the initial values. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    if (this.selectedValues === null) this.selectedValues = [];
    if (this.initialValues !== undefined) this.selectedValues = this.initialValues();
  }

  isChosen(item: ChoiceItem): boolean {
    return this.selectedValue === item.value || (this.selectedValues ?? []).includes(item.value);
  }

  /** A tap on an option's chip, as one state update. */
  tap(item: ChoiceItem): void {
    const values = (this.selectedValues ??= []);
    if (this.enabled) {
      if (!this.multiple) {
        this.selectedValue = item.value;
      } else if (this.isChosen(item)) {
        const at = values.indexOf(item.value);
        if (at >= 0) values.splice(at, 1);
        item.onSelected?.(false, this);
      } else {
        if (!values.includes(item.value)) values.push(item.value);
        item.onSelected?.(true, this);
      }
      this.notify();
    }
    this.onChanged?.(this.multiple ? values : item.value);
  }

  clearSelection(): void {
    this.selectedValues = [];
    this.selectedValue = null;
    this.notify();
    if (this.multiple) this.onChanged?.(this.selectedValues);
  }

  /** Shows `values` as the choice, as kept elsewhere; nothing is reported back. */
  showValues(values: readonly number[]): void {
    this.selectedValues = [...values];
    this.notify();
  }

  selectAll(): void {
    this.selectedValues = this.items.map((item) => item.value);
    this.notify();
    this.onChanged?.(this.selectedValues);
  }

  /** The view re-renders through this; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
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
