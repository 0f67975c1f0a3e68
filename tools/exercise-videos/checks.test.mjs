// @ts-check
// The clip checks over every clip of the catalogue, without rendering, and the faults they must
// catch when planted in a sound clip.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it, test } from 'node:test';

import { checkClip } from './checks.mjs';
import { buildClip } from './clip.mjs';
import { clips } from './clips/index.mjs';
import { hold, reps } from './motion.mjs';
import { stand } from './poses.mjs';

/** @typedef {import('./clip.mjs').ClipSpec} ClipSpec */
/** @typedef {import('./motion.mjs').Key} Key */

const catalogue = /** @type {Record<string, { url: string[], mvType: number }>} */ (
  JSON.parse(readFileSync(new URL('../../assets/catalogue/videos.json', import.meta.url), 'utf8'))
);
/**
 * The clip's name is whatever stands between /media/exercises/ and -high.mp4 in the entry's first
 * url, so '/media/exercises/calf-raise-high.mp4' gives 'calf-raise'. An entry with no url, or one
 * of another shape, gives the empty string instead of throwing.
 */
const exercises = Object.values(catalogue).map((e) => ({
  clip: /\/media\/exercises\/(.+)-high\.mp4$/.exec(e.url[0] ?? '')?.[1] ?? '',
  mvType: e.mvType,
}));

describe('every clip of the catalogue', () => {
  for (const { clip, mvType } of exercises) {
    const spec = clips[clip];
    if (!spec) {
      test.todo(`${clip}: not yet authored on the 3D figure`);
      continue;
    }
    it(`${clip} passes its checks`, () => {
      // The clip is built inside the test, so a spec that makes buildClip throw fails under its
      // own name and the other clips still run. Cutting the list to ten only shortens the printed
      // diff: the slice is empty exactly when the whole list is.
      assert.deepEqual(checkClip(spec, buildClip(spec), { mvType }).slice(0, 10), []);
    });
  }
  // The loop above starts from the catalogue, so a spec whose key matches no url there would never
  // be checked; this catches a misspelt or leftover key.
  it('names no clip the catalogue lacks', () => {
    const named = new Set(exercises.map((e) => e.clip));
    assert.deepEqual(
      Object.keys(clips).filter((name) => !named.has(name)),
      [],
    );
  });
});

/** @param {ClipSpec} spec @param {number} mvType */
const faultsOf = (spec, mvType) => checkClip(spec, buildClip(spec), { mvType });

// A sound dynamic clip (arm raises) and a sound hold (a standing reach), to plant faults in.
/** @type {Key} */
const reachUp = { ...stand, shoulderR: [170, 10, 0], shoulderL: [170, 10, 0] };
/** @type {ClipSpec} */
const armRaises = { timeline: reps([stand, reachUp], { beat: 1.3 }) };
/** @type {ClipSpec} */
const standingReach = { timeline: hold({ start: stand, pose: reachUp }) };

describe('the checks', () => {
  it('pass the sound clips', () => {
    // The movement type has to agree with the timeline's timing, or checkClip adds a timing fault:
    // 1 expects 'reps' and 0 expects 'hold'.
    assert.deepEqual(faultsOf(armRaises, 1), []);
    assert.deepEqual(faultsOf(standingReach, 0), []);
  });

  // Each plant is sized to cross one limit: the 1/30 s beat lasts a single frame at 30 frames a
  // second, and a knee at 200 is past its upper bound of 165.
  const planted = [
    {
      fault: 'a pose pushed through the floor (hands below the feet in a fold)',
      spec: {
        timeline: hold({
          start: stand,
          pose: { ...stand, spine: [100, 0, 0], hipR: [100, 3, 0], hipL: [100, 3, 0] },
        }),
      },
      mvType: 0,
      match: /below the floor/,
    },
    {
      fault: 'a one-frame jump between two poses',
      spec: { timeline: reps([stand, stand, reachUp, reachUp], { beats: [1, 1 / 30, 1, 1] }) },
      mvType: 1,
      match: /a jump of/,
    },
    {
      fault: 'a support that does not touch (a hand named but held up)',
      spec: {
        timeline: hold({ start: stand, pose: { ...reachUp, on: ['footR', 'footL', 'handR'] } }),
      },
      mvType: 0,
      match: /support handR .* above its surface/,
    },
    {
      fault: 'a hold that keeps moving after its entry',
      spec: {
        timeline: {
          timing: /** @type {const} */ ('hold'),
          segments: hold({ start: stand, pose: reachUp }).segments.map((s) =>
            s.phase === 'hold' ? { ...s, to: { ...reachUp, shoulderR: [120, 10, 0] } } : s,
          ),
        },
      },
      mvType: 0,
      match: /the hold moves/,
    },
    {
      fault: 'a static exercise shown as repetitions',
      spec: { timeline: reps([stand, reachUp]) },
      mvType: 0,
      match: /needs hold/,
    },
    {
      fault: 'a knee bent past its range',
      spec: { timeline: reps([stand, { ...stand, kneeR: 200, hipR: [120, 0, 0], on: ['footL'] }]) },
      mvType: 1,
      match: /kneeR\[0\] at \d+°, past its range/,
    },
  ];
  for (const { fault, spec, mvType, match } of planted) {
    it(`fail ${fault}`, () => {
      const faults = faultsOf(/** @type {ClipSpec} */ (spec), mvType);
      // One matching fault is enough, because a plant may trip other checks as well.
      assert.ok(
        faults.some((f) => match.test(f)),
        `expected a fault matching ${match}, got:\n${faults.slice(0, 5).join('\n')}`,
      );
    });
  }
});
