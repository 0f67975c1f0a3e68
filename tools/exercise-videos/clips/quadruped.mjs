// @ts-check
// On all fours and on the hands: quadruped, planks, downward dog, frog, crawls.
import { hold, reps } from '../motion.mjs';
import { mirrorKey } from '../keys.mjs';
import { allFours, downDog, plank } from '../poses.mjs';

/** @typedef {import('../clip.mjs').ClipSpec} ClipSpec */
/** @typedef {import('../motion.mjs').Key} Key */

/** On all fours with the pelvis turned by `t` (the thighs stay upright), the spine `s`. @param {number} t @param {number} s @returns {Key} */
const fours = (t, s) => ({
  ...allFours,
  tilt: t,
  hipR: [t, 4, 0],
  hipL: [t, 4, 0],
  spine: [s, 0, 0],
  ankleR: [-64, 0],
  ankleL: [-64, 0],
  shoulderR: [t + s + 2, 4, 0],
  shoulderL: [t + s + 2, 4, 0],
  on: ['kneeR', 'kneeL', 'footR', 'footL', 'handR', 'handL'],
});

/** Rocked back toward the heels, the back flat, the hands where they were. @type {Key} */
const rockedBack = {
  ...allFours,
  ankleR: [-64, 0],
  ankleL: [-64, 0],
  tilt: 78,
  neck: [-10, 0, 0],
  hipR: [132, 6, 0],
  hipL: [132, 6, 0],
  kneeR: 132,
  kneeL: 132,
  shoulderR: [150, 4, 0],
  shoulderL: [150, 4, 0],
  wristR: [60, 0],
  wristL: [60, 0],
};

/** Downward dog: hips high, the trunk down toward the hands, heels toward the floor. @type {Key} */
const dog = { ...downDog, tilt: 135, wristR: [50, 0], wristL: [50, 0] };

/**
 * Child's pose: sitting back on the heels, the chest down on the thighs, the arms long in
 * front; `w` spreads the knees.
 * @param {number} w @returns {Key}
 */
const child = (w) => ({
  tilt: 78,
  spine: [18, 0, 0],
  neck: [10, 0, 0],
  hipR: [146, 6 + w, -w * 0.4],
  hipL: [146, 6 + w, -w * 0.4],
  kneeR: 155,
  kneeL: 155,
  ankleR: [-65, 0],
  ankleL: [-65, 0],
  toesR: -30,
  toesL: -30,
  shoulderR: [165, 10, 0],
  shoulderL: [165, 10, 0],
  elbowR: 5,
  elbowL: 5,
  foreR: 80,
  foreL: 80,
  wristR: [30, 0],
  wristL: [30, 0],
  handR: 'flat',
  handL: 'flat',
  on: ['shinR', 'shinL', 'handR', 'handL'],
});

/** The bear: on the hands and the balls of the feet, knees bent just off the floor, back flat. @type {Key} */
const bear = {
  ...allFours,
  tilt: 90,
  hipR: [104, 8, 0],
  hipL: [104, 8, 0],
  kneeR: 86,
  kneeL: 86,
  ankleR: [30, 0],
  ankleL: [30, 0],
  toesR: 60,
  toesL: 60,
  shoulderR: [92, 6, 0],
  shoulderL: [92, 6, 0],
  on: ['toesR', 'toesL', 'handR', 'handL'],
};

/** A bear step: the right hand and the left foot forward, off the floor. @type {Key} */
const bearStep = {
  ...bear,
  shoulderR: [115, 6, 0],
  elbowR: 20,
  hipL: [118, 8, 0],
  kneeL: 115,
  on: ['toesR', 'handL'],
};

/** @type {Record<string, ClipSpec>} */
const all = {
  'cat-cow': {
    timeline: reps(
      [
        {
          ...fours(70, 36),
          neck: [35, 0, 0],
          level: false,
          on: ['kneeR', 'kneeL', 'handR', 'handL'],
        },
        {
          ...fours(112, -26),
          neck: [-40, 0, 0],
          level: false,
          on: ['kneeR', 'kneeL', 'handR', 'handL'],
        },
      ],
      { beat: 1.6, pause: 0.2 },
    ),
    camera: { az: 90, el: 12 },
    active: ['trunk'],
    anchor: 'kneeR',
  },
  'quadruped-rock-backs': {
    timeline: reps([fours(90, 0), rockedBack], { beat: 1.4, pause: 0.15 }),
    camera: { az: 90, el: 12 },
    active: ['trunk', 'thighR', 'thighL'],
    anchor: 'kneeR',
  },
  'tail-wag': {
    timeline: reps(
      [
        fours(90, 0),
        { ...fours(90, 0), spine: [0, 32, 0], neck: [-15, 20, 40] },
        fours(90, 0),
        { ...fours(90, 0), spine: [0, -32, 0], neck: [-15, -20, -40] },
      ],
      { beat: 1.0, pause: 0.1 },
    ),
    camera: { az: 180, el: 78 },
    active: ['trunk'],
    anchor: 'kneeR',
  },
  'puppy-pose': {
    timeline: hold({
      start: fours(90, 0),
      via: [
        {
          ...fours(100, -10),
          shoulderR: [130, 8, 0],
          shoulderL: [130, 8, 0],
          on: ['kneeR', 'kneeL', 'handR', 'handL'],
        },
      ],
      pose: {
        ...allFours,
        ankleR: [-64, 0],
        ankleL: [-64, 0],
        tilt: 116,
        hipR: [116, 6, 0],
        hipL: [116, 6, 0],
        spine: [-24, 0, 0],
        neck: [25, 0, 0],
        shoulderR: [174, 12, 0],
        shoulderL: [174, 12, 0],
        elbowR: 0,
        elbowL: 0,
        wristR: [15, 0],
        wristL: [15, 0],
        on: ['kneeR', 'kneeL', 'handR', 'handL'],
      },
      entry: 2.4,
    }),
    camera: { az: 90, el: 12 },
    active: ['trunk', 'armR', 'armL'],
    anchor: 'kneeR',
  },
  'thread-the-needle': {
    timeline: reps(
      [
        {
          ...fours(112, 0),
          spine: [5, 0, -50],
          neck: [0, 25, -50],
          shoulderR: [95, -60, 0],
          elbowR: 5,
          foreR: -60,
          wristR: [0, 0],
          handR: 'relaxed',
          shoulderL: [70, 15, 0],
          elbowL: 60,
          reach: { handR: { to: 'palmL', offset: [30, 2, -4], world: true } },
          on: ['kneeR', 'kneeL', 'footR', 'footL', 'handL'],
        },
        {
          ...fours(90, 0),
          spine: [0, 0, 45],
          neck: [-10, 0, 35],
          shoulderR: [90, 95, 0],
          elbowR: 5,
          foreR: 0,
          wristR: [0, 0],
          handR: 'flat',
          on: ['kneeR', 'kneeL', 'handL'],
        },
      ],
      { beat: 2.4, pause: 0.2 },
    ),
    camera: { az: 50, el: 30 },
    active: ['trunk', 'armR'],
    anchor: 'kneeL',
  },
  'quadruped-hip-circles': {
    timeline: reps(
      [
        { ...fours(90, 0), hipR: [125, 10, 0], kneeR: 110, on: ['kneeL', 'handR', 'handL'] },
        { ...fours(90, 0), hipR: [95, 60, 0], kneeR: 95, on: ['kneeL', 'handR', 'handL'] },
        { ...fours(90, 0), hipR: [40, 25, 0], kneeR: 90, on: ['kneeL', 'handR', 'handL'] },
        { ...fours(90, 0), hipR: [85, 4, 0], kneeR: 100, on: ['kneeL', 'handR', 'handL'] },
      ],
      { beat: 0.8, linear: true },
    ),
    camera: { az: 120, el: 25 },
    active: ['legR'],
    anchor: 'kneeL',
  },
  'scapular-pushups': {
    timeline: reps(
      [
        { ...plank, scapR: [-2, -20], scapL: [-2, -20], spine: [-3, 0, 0] },
        {
          ...plank,
          tilt: 69,
          scapR: [0, 24],
          scapL: [0, 24],
          spine: [4, 0, 0],
          hipR: [3, 4, 0],
          hipL: [3, 4, 0],
        },
      ],
      { beat: 1.0, pause: 0.2 },
    ),
    camera: { az: 115, el: 30 },
    active: ['armR', 'armL', 'chest'],
    anchor: 'toesR',
  },
  'plank-shoulder-taps': {
    timeline: reps(
      [
        { ...plank, hipR: [0, 12, 0], hipL: [0, 12, 0] },
        {
          ...plank,
          hipR: [0, 12, 0],
          hipL: [0, 12, 0],
          elbowR: 90,
          handR: 'flat',
          reach: { handR: { to: 'shoulderL', offset: [0, 4, 6], pole: [-0.6, -0.2, 1] } },
          on: ['toesR', 'toesL', 'handL'],
        },
        { ...plank, hipR: [0, 12, 0], hipL: [0, 12, 0] },
        {
          ...plank,
          hipR: [0, 12, 0],
          hipL: [0, 12, 0],
          elbowL: 90,
          handL: 'flat',
          reach: { handL: { to: 'shoulderR', offset: [0, 4, 6], pole: [-0.6, -0.2, 1] } },
          on: ['toesR', 'toesL', 'handR'],
        },
      ],
      { beat: 1.0, pause: 0.15 },
    ),
    camera: { az: 30, el: 25 },
    active: ['trunk', 'armR', 'armL'],
    anchor: 'toesR',
  },
  'downdog-pedal': {
    timeline: reps(
      [
        {
          ...dog,
          kneeR: 28,
          ankleR: [-5, 0],
          toesR: 45,
          ankleL: [22, 0],
          on: ['toesR~', 'footL', 'handR', 'handL'],
        },
        {
          ...dog,
          kneeL: 28,
          ankleL: [-5, 0],
          toesL: 45,
          ankleR: [22, 0],
          on: ['footR', 'toesL~', 'handR', 'handL'],
        },
      ],
      { beat: 1.0, pause: 0.15 },
    ),
    camera: { az: 90, el: 8 },
    active: ['legR', 'legL'],
    anchor: 'handR',
  },
  'kneeling-pushups': {
    timeline: reps(
      [
        {
          ...plank,
          tilt: 68,
          hipR: [0, 4, 0],
          hipL: [0, 4, 0],
          kneeR: 95,
          kneeL: 95,
          ankleR: [-30, 0],
          ankleL: [-30, 0],
          shoulderR: [68, 20, 0],
          shoulderL: [68, 20, 0],
          on: ['kneeR', 'kneeL', 'handR', 'handL'],
        },
        {
          ...plank,
          tilt: 82,
          hipR: [0, 4, 0],
          hipL: [0, 4, 0],
          kneeR: 110,
          kneeL: 110,
          ankleR: [-30, 0],
          ankleL: [-30, 0],
          shoulderR: [20, 45, 0],
          shoulderL: [20, 45, 0],
          elbowR: 100,
          elbowL: 100,
          on: ['kneeR', 'kneeL', 'handR', 'handL'],
        },
      ],
      { beat: 1.1, pause: 0.15 },
    ),
    camera: { az: 60, el: 15 },
    active: ['armR', 'armL', 'chest'],
    anchor: 'kneeR',
  },
  'mountain-climbers': {
    timeline: reps(
      [
        { ...plank, hipR: [122, 4, 0], kneeR: 125, on: ['toesL~', 'handR', 'handL'] },
        { ...plank, on: ['toesR~', 'toesL~', 'handR', 'handL'] },
        { ...plank, hipL: [122, 4, 0], kneeL: 125, on: ['toesR~', 'handR', 'handL'] },
        { ...plank, on: ['toesR~', 'toesL~', 'handR', 'handL'] },
      ],
      { beat: 0.32, pause: 0.05 },
    ),
    camera: { az: 80, el: 10 },
    active: ['legR', 'legL'],
    anchor: 'handR',
  },
  frog: {
    timeline: hold({
      start: fours(90, 0),
      via: [
        {
          ...fours(90, 0),
          hipR: [90, 45, 0],
          hipL: [90, 45, 0],
          ankleR: [0, 20],
          ankleL: [0, 20],
          on: ['kneeR', 'kneeL', 'handR', 'handL'],
        },
      ],
      pose: {
        ...allFours,
        tilt: 88,
        neck: [-10, 0, 0],
        hipR: [104, 66, 0],
        hipL: [104, 66, 0],
        kneeR: 92,
        kneeL: 92,
        ankleR: [5, 25],
        ankleL: [5, 25],
        shoulderR: [95, 10, 0],
        shoulderL: [95, 10, 0],
        elbowR: 95,
        elbowL: 95,
        foreR: 80,
        foreL: 80,
        wristR: [0, 0],
        wristL: [0, 0],
        on: ['kneeR', 'kneeL', 'forearmR', 'forearmL'],
      },
      entry: 2.6,
    }),
    camera: { az: 150, el: 35 },
    active: ['legR', 'legL'],
    anchor: 'kneeR',
  },
  'child-side-reach': {
    timeline: hold({
      start: {
        ...child(0),
        reach: {
          handR: { to: 'kneecapR', offset: [-6, -3, 58], world: true },
          handL: { to: 'kneecapL', offset: [6, -3, 58], world: true },
        },
      },
      pose: {
        ...child(0),
        spine: [12, -24, 0],
        neck: [10, -10, 0],
        shoulderR: [160, -30, 0],
        shoulderL: [165, 34, 0],
        reach: {
          handR: { to: 'kneecapL', offset: [30, -3, 46], world: true },
          handL: { to: 'kneecapL', offset: [48, -3, 28], world: true },
        },
      },
      entry: 2,
    }),
    camera: { az: 150, el: 60 },
    active: ['trunk', 'armR'],
    anchor: 'kneeR',
  },
  'frog-rocks': {
    timeline: reps(
      [
        { ...child(35), on: ['kneeR', 'kneeL', 'handR', 'handL'] },
        {
          ...allFours,
          tilt: 90,
          neck: [-15, 0, 0],
          hipR: [90, 66, 0],
          hipL: [90, 66, 0],
          kneeR: 92,
          kneeL: 92,
          ankleR: [5, 25],
          ankleL: [5, 25],
          shoulderR: [95, 10, 0],
          shoulderL: [95, 10, 0],
          elbowR: 95,
          elbowL: 95,
          wristR: [0, 0],
          wristL: [0, 0],
          on: ['kneeR', 'kneeL', 'forearmR', 'forearmL'],
        },
      ],
      { beat: 1.8, pause: 0.15 },
    ),
    camera: { az: 120, el: 30 },
    active: ['legR', 'legL'],
    anchor: 'kneeR',
  },
  'bear-crawl': {
    timeline: reps([bear, bearStep, bear, mirrorKey(bearStep)], { beat: 0.7, pause: 0.1 }),
    camera: { az: 70, el: 15 },
    active: ['trunk', 'armR', 'legL'],
    anchor: 'pelvis',
  },
  'updog-downdog-flow': {
    timeline: reps(
      [
        dog,
        { ...plank },
        {
          ...plank,
          tilt: 86,
          spine: [-42, 0, 0],
          neck: [-20, 0, 0],
          hipR: [-4, 6, 0],
          hipL: [-4, 6, 0],
          ankleR: [-60, 0],
          ankleL: [-60, 0],
          toesR: 0,
          toesL: 0,
          shoulderR: [46, 10, 0],
          shoulderL: [46, 10, 0],
          on: ['footR', 'footL', 'handR', 'handL'],
        },
        { ...plank },
      ],
      { beats: [1.4, 1.0, 1.0, 1.4], pause: 0.2 },
    ),
    camera: { az: 90, el: 10 },
    active: ['trunk'],
    anchor: 'handR',
  },
  'adductor-rock-backs': {
    timeline: reps(
      [
        {
          ...fours(90, 0),
          hipR: [92, 62, -10],
          kneeR: 0,
          ankleR: [0, 0],
          on: ['kneeL', 'footL', 'footR~', 'handR', 'handL'],
        },
        {
          ...rockedBack,
          hipR: [128, 62, -10],
          kneeR: 0,
          ankleR: [0, 0],
          on: ['kneeL', 'footL', 'footR~', 'handR', 'handL'],
        },
      ],
      { beat: 1.5, pause: 0.15 },
    ),
    camera: { az: 160, el: 35 },
    active: ['legR'],
    anchor: 'kneeL',
  },
};

/** The clips checked and looked at; the others are still drafts. */
const done = new Set([
  'cat-cow',
  'quadruped-rock-backs',
  'tail-wag',
  'quadruped-hip-circles',
  'scapular-pushups',
  'plank-shoulder-taps',
  'kneeling-pushups',
  'puppy-pose',
  'downdog-pedal',
  'thread-the-needle',
  'bear-crawl',
  'updog-downdog-flow',
  'child-side-reach',
]);

/** @type {Record<string, ClipSpec>} */
export const quadruped = Object.fromEntries(Object.entries(all).filter(([name]) => done.has(name)));

/** Clips still being authored: sheets and checks only. @type {Record<string, ClipSpec>} */
export const quadrupedDrafts = Object.fromEntries(
  Object.entries(all).filter(([name]) => !done.has(name)),
);
