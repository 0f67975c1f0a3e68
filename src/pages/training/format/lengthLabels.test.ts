/*
 * Checks the length estimates as finished strings, so each row covers both the count of seconds
 * and its formatting. The body focus labels depend on how many groups the seed catalogue holds for
 * a zone; the others need only their arguments and the generators' constants.
 */
import { BodyTrainingModeTypes, WarmupTypes } from '@/models/enums';

import { seedCatalogue } from '@/test/testCatalogues';

import {
  bodyFocusDurationLabel,
  favouritesLengthLabel,
  techniqueDurationLabel,
  warmUpDurationLabel,
} from './lengthLabels';

describe('the length labels', () => {
  const B = BodyTrainingModeTypes;
  // Removing or adding a zone's objective in the seed catalogue changes the expected labels below.
  const objectives = seedCatalogue().objectivesById;
  // A missing zone or a missing time is enough for the placeholder. Five trunk groups at 80 s make
  // 400 s, shown as 6:40, and thirteen full-body groups at 100 s make 1300 s, shown as 21:40.
  it.each([
    [null, null, '--:--'],
    [B.tronc, null, '--:--'],
    [null, 60, '--:--'],
    [B.membresInferieurs, 60, '4:00'],
    [B.membresSup, 60, '3:00'],
    [B.tronc, 80, '6:40'],
    [B.fullBody, 60, '13:00'],
    [B.fullBody, 100, '21:40'],
  ])('body focus, zone %p at %p s per group: %s', (zone, seconds, label) => {
    expect(bodyFocusDurationLabel(zone, seconds, objectives)).toBe(label);
  });

  // Five techniques in warrior mode take 5 × 5 × 100 = 2500 s, and the warm-up adds 360 s: 2860 s
  // reads 47:40. With nothing chosen, the warm-up alone still counts.
  it.each([
    [2, false, false, '10:00'],
    [0, false, true, '6:00'],
    [1, true, false, '8:20'],
    [5, true, true, '47:40'],
  ])('technique, %i chosen, warrior %p, warm-up %p: %s', (count, warrior, warmUp, label) => {
    expect(techniqueDurationLabel(count, warrior, warmUp)).toBe(label);
  });

  it.each([
    [WarmupTypes.beforeTraining, '4:00'],
    [WarmupTypes.beforeFight, '6:00'],
  ])('warm-up kind %i: %s', (kind, label) => {
    expect(warmUpDurationLabel(kind)).toBe(label);
  });

  // These stay in plain seconds even past a minute: 11 × 30 gives 330s, not 5:30.
  it.each([
    [0, '(0s)'],
    [3, '(90s)'],
    [11, '(330s)'],
  ])('favourites, %i picked: %s', (count, label) => {
    expect(favouritesLengthLabel(count)).toBe(label);
  });
});
