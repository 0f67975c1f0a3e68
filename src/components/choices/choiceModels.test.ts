import { BehaviourTypes } from '@/models/enums';

import {
  ChoiceGroupModel,
  keyedGridColumns,
  tapKeyed,
  tapMultiSelect,
  type ChoiceItem,
} from './choiceModels';

const items = (n: number): ChoiceItem[] => Array.from({ length: n }, (_, value) => ({ value }));

describe('single-choice group', () => {
  it('tapping the chosen option reports it again and keeps it chosen', () => {
    const onChanged = jest.fn();
    const group = new ChoiceGroupModel(items(3), { selectedValue: 1, onChanged });
    group.open();
    group.tap(group.items[1]!);
    expect(onChanged).toHaveBeenCalledWith(1);
    expect(group.selectedValue).toBe(1);
    group.tap(group.items[2]!);
    expect(group.selectedValue).toBe(2);
    expect(group.isChosen(group.items[1]!)).toBe(false);
  });
});

describe('multiple-choice group', () => {
  function multi(options = {}) {
    const onChanged = jest.fn();
    const group = new ChoiceGroupModel(items(4), {
      behaviour: BehaviourTypes.multi,
      onChanged,
      ...options,
    });
    group.open();
    return { group, onChanged };
  }

  it('adds and removes values, telling the option', () => {
    const onSelected = jest.fn();
    const { group, onChanged } = multi();
    const item = { ...group.items[2]!, onSelected };
    group.tap(item);
    expect(group.selectedValues).toEqual([2]);
    expect(onSelected).toHaveBeenLastCalledWith(true, group);
    group.tap(item);
    expect(group.selectedValues).toEqual([]);
    expect(onSelected).toHaveBeenLastCalledWith(false, group);
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('when disabled, leaves the selection and still reports it', () => {
    const { group, onChanged } = multi({ selectedValues: [1], enabled: false });
    group.tap(group.items[3]!);
    group.tap(group.items[1]!);
    expect(group.selectedValues).toEqual([1]);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onChanged).toHaveBeenLastCalledWith([1]);
  });

  it('selectAll reports every value in order; clearSelection then an empty list', () => {
    const { group, onChanged } = multi();
    group.selectAll();
    expect(onChanged).toHaveBeenLastCalledWith([0, 1, 2, 3]);
    group.clearSelection();
    expect(onChanged).toHaveBeenLastCalledWith([]);
    expect(group.selectedValue).toBeNull();
  });

  it('asks its initial values once, when it opens', () => {
    const initialValues = jest.fn(() => [0, 3]);
    const { group } = multi({ initialValues });
    group.open();
    expect(initialValues).toHaveBeenCalledTimes(1);
    expect(group.selectedValues).toEqual([0, 3]);
  });
});

describe('grid selections', () => {
  it('a grid at its maximum ignores a new pick, yet a picked item can still go', () => {
    const selected = ['a', 'b', 'c'];
    expect(tapMultiSelect(selected, 'd', 3)).toBe(false);
    expect(selected).toEqual(['a', 'b', 'c']);
    expect(tapMultiSelect(selected, 'b', 3)).toBe(true);
    expect(selected).toEqual(['a', 'c']);
    expect(tapMultiSelect(selected, 'd', 3)).toBe(true);
    expect(selected).toEqual(['a', 'c', 'd']);
  });

  it('a keyed grid toggles keys with their labels', () => {
    const selected = new Map<string, string>();
    tapKeyed(selected, 'ischio', 'Ischios');
    expect([...selected]).toEqual([['ischio', 'Ischios']]);
    tapKeyed(selected, 'ischio', 'Ischios');
    expect(selected.size).toBe(0);
  });

  it.each([
    [400, 3],
    [390, 2],
    [320, 2],
    [480, 3],
    [60, 1],
  ])('a keyed grid on a screen %i wide has %i columns', (width, columns) => {
    expect(keyedGridColumns(width)).toBe(columns);
  });
});
