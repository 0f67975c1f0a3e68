// @ts-check
// Lying on the floor: on the back, face down, on the side.
import { contractRelax } from '../motion.mjs';
import { supine } from '../poses.mjs';

/** @typedef {import('../clip.mjs').ClipSpec} ClipSpec */

/** @type {Record<string, ClipSpec>} */
export const lying = {
  'hamstring-cr-band': {
    timeline: contractRelax({
      start: {
        ...supine,
        hipR: [40, 2, 0],
        kneeR: 30,
        shoulderR: [40, 10, 0],
        shoulderL: [40, 10, 0],
        elbowR: 60,
        elbowL: 60,
        handR: 'grip',
        handL: 'grip',
      },
      pose: {
        ...supine,
        hipR: [70, 2, 0],
        kneeR: 0,
        ankleR: [10, 0],
        shoulderR: [60, 10, 0],
        shoulderL: [60, 10, 0],
        elbowR: 40,
        elbowL: 40,
        handR: 'grip',
        handL: 'grip',
      },
      pushBy: { hipR: [-2, 0, 0] },
      deeper: {
        ...supine,
        hipR: [85, 2, 0],
        kneeR: 0,
        ankleR: [10, 0],
        shoulderR: [70, 10, 0],
        shoulderL: [70, 10, 0],
        elbowR: 45,
        elbowL: 45,
        handR: 'grip',
        handL: 'grip',
      },
      cue: { at: 'heelR', dir: [0, 0, -1], parts: ['legR'] },
    }),
    camera: { az: 80, el: 18 },
    active: ['legR'],
    props: [
      { type: 'band', from: 'palmR', to: 'ballR' },
      { type: 'band', from: 'palmL', to: 'ballR' },
    ],
    anchor: 'pelvis',
  },
};
