// @ts-check
// Every exercise's clip, by the clip name its catalogue addresses use, gathered from the
// families' files (one family a file, so that several people can author at once).
import { lying } from './lying.mjs';

/** @typedef {import('../clip.mjs').ClipSpec} ClipSpec */

/** @type {Record<string, ClipSpec>[]} */
const families = [lying];

/** @type {Record<string, ClipSpec>} */
export const clips = {};
for (const family of families) {
  for (const [name, clip] of Object.entries(family)) {
    if (clips[name]) throw new Error(`two clips named ${name}`);
    clips[name] = clip;
  }
}
