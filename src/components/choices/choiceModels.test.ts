/*
 * Checks the selection functions without rendering anything. tapMultiChoice returns a new
 * selection, so its results are compared and chained, while tapMultiSelect and tapKeyed edit the
 * collection they are given, so the same one is read again after the calls.
 */
import { keyedGridColumns, tapKeyed, tapMultiChoice, tapMultiSelect } from './choiceModels';

describe('multiple-choice group', () => {
  it('adds and removes values, saying what the tap did', () => {
    const added = tapMultiChoice([0], 2, true);
    expect(added).toEqual({ selected: [0, 2], tap: { value: 2, chosen: true } });
    const removed = tapMultiChoice(added.selected, 2, true);
    expect(removed).toEqual({ selected: [0], tap: { value: 2, chosen: false } });
  });

  it('when disabled, leaves the selection, still gives it back and did nothing', () => {
    const kept = [1];
    for (const value of [3, 1]) {
      const { selected, tap } = tapMultiChoice(kept, value, false);
      expect(selected).toEqual([1]);
      // Even when unchanged, the selection comes back as a new array, so the caller does not share
      // the one it passed in.
      expect(selected).not.toBe(kept);
      expect(tap).toBeNull();
    }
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

  // 400 / 160 = 2.5 rounds up to 3, and 60 / 160 = 0.375 rounds to 0, which the minimum raises to
  // 1.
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
