/*
 * Checks the colours and trend that resultMarks derives from a history, then the order and
 * rounding of zoneListEntries. The marks need just two numbers per result, so plain objects stand
 * in for profiles; the zone list is fed from a real profile once and from hand-made maps after
 * that.
 */
import { SideProfile, MobilityProfile } from '@/models/MobilityProfile';
import { zoneKeys } from '@/models/derivedScores';

import { markBlue, markGrey, resultMarks, zoneListEntries } from './resultMarks';

describe('result card marks', () => {
  // The default imbalance of 0 lies below the 0.5 limit, so tests that leave it out get a blue
  // balance mark.
  const r = (weightedScore: number, imbalance = 0) => ({ weightedScore, imbalance });

  it('stars the newest result in blue and the others in grey', () => {
    expect(resultMarks([r(1), r(2)], 0).newestColour).toBe(markBlue);
    expect(resultMarks([r(1), r(2)], 1).newestColour).toBe(markGrey);
  });

  // Histories run newest first, so each score is compared with the one after it: 3 followed by 2
  // is a rise. The last entry has nothing to compare with and gets null.
  it.each([
    [[r(3), r(2)], 0, 'up'],
    [[r(2), r(3)], 0, 'down'],
    [[r(2), r(2)], 0, 'down'],
    [[r(2), r(2)], 1, null],
    [[r(2)], 0, null],
  ] as const)('shows the trend of %j at %i as %s', (history, i, trend) => {
    expect(resultMarks(history, i).trend).toBe(trend);
  });

  // The limit itself is excluded: 0.49 is still balanced, 0.5 no longer is.
  it.each([
    [0.49, markBlue],
    [0.5, markGrey],
  ])('draws an imbalance of %f with the balance mark %s', (imbalance, colour) => {
    expect(resultMarks([r(1, imbalance)], 0).balanceColour).toBe(colour);
  });
});

describe('zone list', () => {
  it('lists the weakest zone first and keeps the zone table order among equals', () => {
    // Every score 0: 28, 32, 16, 40, 24, 8, 12, 0, 4, 36 in table order.
    const profile = new MobilityProfile('u', {
      right: new SideProfile(),
      left: new SideProfile(),
    });
    expect(zoneListEntries(profile.zonePercentages, (k) => k).map((e) => e.percent)).toEqual([
      0, 4, 8, 12, 16, 24, 28, 32, 36, 40,
    ]);
  });

  it('keeps the table order of zones with equal percentages', () => {
    const equal = new Map(zoneKeys.map((key) => [key, 50]));
    // Setting a key that a Map already holds changes its value but not its place, so the eight
    // zones left at 50 keep the table order that settles ties.
    equal.set('Quadriceps', 10);
    equal.set('ChaineAnt', 90);
    const keys = zoneListEntries(equal, () => '').map((e) => e.key);
    expect(keys).toEqual([
      'Quadriceps',
      'ChainePost',
      'LatDuTronc',
      'EpauleFerm',
      'EpauleOuv',
      'ferm_hanche',
      'ouv_hanche',
      'Adducteurs',
      'Ischio',
      'ChaineAnt',
    ]);
  });

  // The map lists the larger value first, so the expected order also proves the sort. 60.4 goes
  // down to 60 and 60.5 up to 61.
  it('rounds the shown percentage half away from zero and names each zone', () => {
    const entries = zoneListEntries(
      new Map([
        ['Ischio', 60.5],
        ['Adducteurs', 60.4],
      ]),
      (key) => `name of ${key}`,
    );
    expect(entries).toEqual([
      { key: 'Adducteurs', name: 'name of Adducteurs', percent: 60 },
      { key: 'Ischio', name: 'name of Ischio', percent: 61 },
    ]);
  });
});
