/*
 * Checks the three parts of the technique filter without rendering a dialog: listing names by
 * type, reading the category tree out of stored documents, and tracking which options are ticked.
 * The first two are pure functions fed with small hand-made maps. The state tests share one
 * two-category tree and build a new TechniqueFilterState each time, because its methods change it
 * in place and one test's ticks would otherwise leak into the next.
 */
import type { DocData } from '@/backend/types';
import { Technique } from '@/models/Technique';

import {
  filteredTechniqueNames,
  techniqueFilterDefinitions,
  TechniqueFilterState,
  type FilterCategory,
} from './techniqueFilter';

/**
 * Two techniques named Jab have different keys, so both survive in the map and show that names are
 * not merged. The lower-case "armbar" is there for the sort order.
 */
const techniques = new Map(
  [
    new Technique([], 't1', 'Jab', 'poing'),
    new Technique([], 't2', 'Cross', 'poing'),
    new Technique([], 't3', 'Low kick', 'pied'),
    new Technique([], 't4', 'Jab', 'poing'),
    new Technique([], 't5', 'armbar', 'soumission'),
  ].map((t) => [t.key, t]),
);

describe('filteredTechniqueNames', () => {
  // Comparing with < puts capitals before lower-case letters, so "armbar" comes after "Low kick";
  // a locale-aware sort would put it first. No keys means no filter, while an unknown key matches
  // nothing.
  it.each([
    [[], ['Cross', 'Jab', 'Jab', 'Low kick', 'armbar']],
    [['poing'], ['Cross', 'Jab', 'Jab']],
    [
      ['pied', 'soumission'],
      ['Low kick', 'armbar'],
    ],
    [['nothing'], []],
  ])('with the keys %j offers %j (plain text order, names not merged)', (keys, names) => {
    expect(filteredTechniqueNames(keys, techniques)).toEqual(names);
  });
});

describe('techniqueFilterDefinitions', () => {
  it('reads field L of document L, skipping malformed entries', () => {
    const documents = new Map<string, DocData>([
      [
        'fr',
        {
          fr: [
            { 'Pieds-poings': [{ pied: 'Coups de pied' }, { poing: 'Coups de poing' }, 'odd'] },
            { two: [], entries: [] },
            { Lutte: [{ garde: 'Gardes' }] },
          ],
        },
      ],
      ['en', { fr: [] }],
    ]);
    // The string 'odd' is dropped because it is not a map, and the entry with two fields because a
    // category must have exactly one. Their valid neighbours are kept in order.
    expect(techniqueFilterDefinitions('fr', documents)).toEqual([
      {
        label: 'Pieds-poings',
        options: [
          { key: 'pied', label: 'Coups de pied' },
          { key: 'poing', label: 'Coups de poing' },
        ],
      },
      { label: 'Lutte', options: [{ key: 'garde', label: 'Gardes' }] },
    ]);
    // The document exists but lacks a field named after its own language; for 'es' below there is
    // no document at all. Both give an empty tree instead of throwing.
    expect(techniqueFilterDefinitions('en', documents)).toEqual([]);
    expect(techniqueFilterDefinitions('es', documents)).toEqual([]);
  });
});

describe('TechniqueFilterState', () => {
  const tree: FilterCategory[] = [
    {
      label: 'Striking',
      options: [
        { key: 'pied', label: 'Kicks' },
        { key: 'poing', label: 'Punches' },
      ],
    },
    { label: 'Grappling', options: [{ key: 'garde', label: 'Guards' }] },
  ];

  // The first open is what loads the tree and creates one empty choice list per category; before
  // it, keys() has no categories to go through.
  function opened() {
    const state = new TechniqueFilterState();
    state.open(() => tree);
    return state;
  }

  it('a selected category selects all its options; one option off deselects it, on again reselects it', () => {
    const state = opened();
    state.selectCategory(0);
    expect(state.chosen[0]).toEqual([0, 1]);
    expect(state.full).toEqual([0]);
    // Removing position 0 from [0, 1] leaves [1], which is "poing" alone. Selecting 0 again
    // appends it, giving [1, 0], and the category is complete once more.
    state.deselectOption(0, 0);
    expect(state.full).toEqual([]);
    expect(state.keys()).toEqual(['poing']);
    state.selectOption(0, 0);
    expect(state.full).toEqual([0]);
    // Options keep the order they were chosen in.
    expect(state.keys()).toEqual(['poing', 'pied']);
    state.clearCategory(0);
    expect(state.keys()).toEqual([]);
    expect(state.full).toEqual([]);
  });

  it('keeps its choice across openings and marks complete categories once', () => {
    const state = opened();
    const read = jest.fn(() => tree);
    // Grappling has a single option, so this one tick already completes it. The two openings that
    // follow must neither read the tree again nor add a second 1 to full.
    state.selectOption(1, 0);
    state.open(read);
    state.open(read);
    expect(read).not.toHaveBeenCalled();
    expect(state.full).toEqual([1]);
    expect(state.keys()).toEqual(['garde']);
  });
});
