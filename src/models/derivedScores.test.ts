/*
 * Checks the figures derived from an evaluation's scores: zone percentages, mean, weighted score,
 * imbalance, grades, percentage texts and the link to an older result. Two builders turn bare
 * numbers into a `MobilityProfile`, whose getters pass the scores on to the functions of
 * `derivedScores`. The expected values are worked out by hand from the weights and zone factors
 * there, so changing one of those means recomputing them here. No state is shared between the
 * cases.
 */
import { loadLocalizationsFor } from '@/l10n/AppLocalizations';
import { localText, type LocalText } from '@/l10n/localText';
import { beltColors } from '@/components/theme';

import { MobilityProfile, SideProfile } from './MobilityProfile';
import type { SideScores } from './sideScores';
import {
  barPercent,
  gradeIndex,
  gradeName,
  hasPreviousProfile,
  previousProfileIndex,
  scorePercentText,
  zoneKeys,
} from './derivedScores';

/**
 * With one side given, the other gets the same scores; joints left out count as 0 through
 * `SideProfile`.
 */
function profile(trunk: number, right: Partial<SideScores>, left: Partial<SideScores> = right) {
  return new MobilityProfile('u', {
    chainePost: trunk,
    chaineAnt: trunk,
    LatDuTronc: trunk,
    right: new SideProfile(right),
    left: new SideProfile(left),
  });
}

const uniform = (s: number) =>
  profile(s, {
    epauleRm: s,
    epauleRl: s,
    hancheRm: s,
    hancheRl: s,
    adducteur: s,
    ischio: s,
    quadri: s,
  });

describe('derived scores', () => {
  // Percentages follow the order of `zoneKeys`. A zone at score 0 shows 100 − 8 × its factor, so 9
  // gives 28. With only the adductors at 5, each side has a plain mean of 5/7 and a weighted one
  // of 10/7, since that joint weighs 2; two sides over 5 give 2/7 and 4/7. With only the trunk at
  // 5, the squared gaps from the mean 3 are 3 × 4 + 7 × 9 = 75, and 75 / 25 = 3 gives √3.
  it.each([
    {
      name: 'every score 0',
      result: uniform(0),
      percentages: [28, 32, 16, 40, 24, 8, 12, 0, 4, 36],
      mean: 0,
      weighted: 0,
      imbalance: 0,
    },
    {
      name: 'every score 3',
      result: uniform(3),
      percentages: [71.2, 72.8, 66.4, 76, 69.6, 63.2, 64.8, 60, 61.6, 74.4],
      mean: 3,
      weighted: 3,
      imbalance: 0,
    },
    {
      name: 'every score 5',
      result: uniform(5),
      percentages: [100, 100, 100, 100, 100, 100, 100, 100, 100, 100],
      mean: 5,
      weighted: 5,
      imbalance: 0,
    },
    {
      name: 'only the adductors at 5',
      result: profile(0, { adducteur: 5 }),
      percentages: [28, 32, 16, 40, 24, 8, 12, 100, 4, 36],
      mean: 2 / 7,
      weighted: 4 / 7,
      imbalance: 0.9583,
    },
    {
      name: 'only the trunk at 5',
      result: profile(5, {}),
      percentages: [100, 100, 100, 40, 24, 8, 12, 0, 4, 36],
      mean: 3,
      weighted: 3,
      imbalance: Math.sqrt(3),
    },
  ])('$name', ({ result, percentages, mean, weighted, imbalance }) => {
    // The key order is checked first because the values below are matched by position alone.
    expect([...result.zonePercentages.keys()]).toEqual(zoneKeys);
    [...result.zonePercentages.values()].forEach((value, i) =>
      expect(value).toBeCloseTo(percentages[i]!, 9),
    );
    expect(result.meanScore).toBeCloseTo(mean, 9);
    expect(result.weightedScore).toBeCloseTo(weighted, 9);
    // Four digits, because 0.9583 is itself a rounded figure.
    expect(result.imbalance).toBeCloseTo(imbalance, 4);
  });

  it('gives the same values when the two sides are swapped', () => {
    const right = {
      epauleRm: 1,
      epauleRl: 4.5,
      hancheRm: 2,
      hancheRl: 0.5,
      adducteur: 3,
      ischio: 5,
      quadri: 1.5,
    };
    const left = {
      epauleRm: 3,
      epauleRl: 2,
      hancheRm: 4,
      hancheRl: 5,
      adducteur: 0,
      ischio: 2.5,
      quadri: 4,
    };
    const a = profile(2, right, left);
    const b = profile(2, left, right);
    expect(b.meanScore).toBe(a.meanScore);
    expect(b.weightedScore).toBe(a.weightedScore);
    expect(b.imbalance).toBe(a.imbalance);
    expect([...b.zonePercentages]).toEqual([...a.zonePercentages]);
    // The side means trade places with the sides, so only their sum can be compared.
    expect(b.right!.mean + b.left!.mean).toBeCloseTo(a.right!.mean + a.left!.mean, 12);
  });

  it('fails plainly on a result without sides', () => {
    // The getter runs inside the arrow function so that `expect` can catch the error; the text
    // need only contain the given words.
    expect(() => new MobilityProfile('u').weightedScore).toThrow('both sides');
  });
});

describe('grades', () => {
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [2.5, 3],
    [4.49, 4],
    [5, 5],
  ])('score %d has grade %d', (score, index) => {
    expect(gradeIndex(score)).toBe(index);
  });

  it('picks different grades for the result text and the profile card of one result', () => {
    const result = profile(0, { adducteur: 5 });
    // 4/7 is about 0.57 and rounds to 1, while the mean 2/7, about 0.29, rounds to 0.
    expect(gradeIndex(result.weightedScore)).toBe(1);
    expect(gradeIndex(result.meanScore)).toBe(0);
  });

  it.each([
    ['fr', ['BLANC', 'JAUNE', 'ORANGE', 'BLEU', 'MARRON', 'NOIR']],
    ['es', ['BLANCO', 'AMARILLO', 'NARANJA', 'AZUL', 'MARRÓN', 'NEGRO']],
    ['en', ['WHITE', 'YELLOW', 'ORANGE', 'BLUE', 'BROWN', 'BLACK']],
  ] as const)('names the six belts in %s', (language, names) => {
    const l10n = loadLocalizationsFor(language);
    const pick = (text: LocalText) => localText(text, l10n);
    expect([0, 1, 2, 3, 4, 5].map((index) => gradeName(index, pick))).toEqual(names);
    // Grade indices run over both lists, so there must be as many colours as names.
    expect(beltColors).toHaveLength(names.length);
  });
});

describe('score texts', () => {
  it.each([
    [5, 2, '100.00'],
    [0, 2, '0.00'],
    [4 / 7, 2, '11.43'],
    [4 / 7, 0, '11'],
    // 0.025 × 20 is exactly 0.5: the tie goes up.
    [0.025, 0, '1'],
    [3.1234, 2, '62.47'],
  ])('weighted score %d with %d decimals reads %s', (score, digits, text) => {
    expect(scorePercentText(score, digits)).toBe(text);
  });

  it('rounds a bar of the progress chart half away from zero', () => {
    // 2.525 × 20 is 50.5; rounding halves to even would give 50 here, but also 50 for the 49.5
    // below.
    expect(barPercent(2.525)).toBe(51);
    expect(barPercent(2.475)).toBe(50);
  });
});

describe('previous result in the history', () => {
  it('has none with a single result', () => {
    expect(hasPreviousProfile(0, 1)).toBe(false);
    expect(previousProfileIndex(0, 1)).toBeUndefined();
  });

  it('links each of three results to the next older one', () => {
    // Results run from newest to oldest, so the older neighbour is at i + 1 and the last has none.
    expect([0, 1, 2].map((i) => previousProfileIndex(i, 3))).toEqual([1, 2, undefined]);
  });
});
