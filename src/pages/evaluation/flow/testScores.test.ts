/*
 * Runs the scoring functions on steps of the real test catalogue and compares levels and scores
 * with values worked out by hand. Sensor flags and manual mode live in the app store, so each case
 * changes that shared state and the setup puts it back. The catalogue has to be built before a
 * step is looked up.
 */
import { setLocale, setSettings } from '@/state/appStore';
import { buildTestCatalogue, mobilityTests } from '@/pages/evaluation/testCatalogue';

import { setSensorAvailability } from './sensorAvailability';
import { answeredByHand, testLevel, testScore } from './testScores';

function test_(step: number) {
  const test = mobilityTests()[step];
  if (test === undefined) throw new Error(`no step ${step}`);
  return test;
}

beforeEach(() => {
  setLocale('fr');
  buildTestCatalogue();
  setSensorAvailability(true, true);
  setSettings({ manualTestMode: false });
});

describe('test level and score', () => {
  // Full Split, measured by the sensors: thresholds 50, 77, 105, 133, 160, 1000.
  it.each([
    [0, 0, 0],
    [25, 0, 0.5],
    [50, 0, 1],
    [77, 1, 2],
    [78, 2, 2 + 1 / 28],
    [90, 2, 2 + 13 / 28],
    [160, 4, 5],
    [170, 5, 5],
    [1500, 5, 5],
    [-20, 0, 0],
  ])('Full Split at %i° has level %i and score %f', (degrees, level, score) => {
    // At 78 two thresholds lie below, so the score is 2 + (78 − 77) / (105 − 77). At 77 the level
    // is still 1, but 1 + 27 / 27 gives 2, so the score does not jump at a threshold.
    const split = test_(0).withValue(degrees);
    expect(testLevel(split)).toBe(level);
    expect(testScore(split)).toBeCloseTo(score, 10);
  });

  it.each([0, 2, 5])('a picture answer (the Cobra) scores its index %i', (index) => {
    const cobra = test_(9).withValue(index);
    expect(testLevel(cobra)).toBe(index);
    expect(testScore(cobra)).toBe(index);
  });

  it('never scores outside 0 to 5, even when degrees sit in a picture answer', () => {
    const cobra = test_(9).withValue(90);
    expect(testScore(cobra)).toBe(5);
    expect(testLevel(cobra)).toBe(5);
    expect(testScore(cobra.withValue(-3))).toBe(0);
  });

  it('scores a sensor test answered by hand on the choice page as its answer index', () => {
    const split = test_(0).withValue(2);
    // The same 2 is first read as degrees, 2 of the 50 up to the first threshold, then as an
    // answer index once manual mode is on.
    expect(testScore(split)).toBeCloseTo(2 / 50, 10);
    setSettings({ manualTestMode: true });
    expect(answeredByHand(split)).toBe(true);
    expect(testLevel(split)).toBe(2);
    expect(testScore(split)).toBe(2);
  });

  it('scores a slider answer (Americana) in degrees whatever the sensors', () => {
    const americana = test_(3).withValue(30);
    setSensorAvailability(false, true);
    expect(answeredByHand(americana)).toBe(true);
    expect(testLevel(americana)).toBe(1);
    // Level 1 with score 2 means that 30 lies exactly on the second threshold.
    expect(testScore(americana)).toBe(2);
  });

  it.each([
    [true, true, false, false],
    [true, false, false, true],
    [false, true, false, true],
    [true, true, true, true],
  ])(
    'with accelerometer %s, orientation %s and manual mode %s, Full Split by hand is %s',
    (acc, orient, manual, byHand) => {
      setSensorAvailability(acc, orient);
      setSettings({ manualTestMode: manual });
      expect(answeredByHand(test_(0))).toBe(byHand);
    },
  );
});
