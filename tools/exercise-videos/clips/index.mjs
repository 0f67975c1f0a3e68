// @ts-check
// Every exercise's clip, by the clip name its catalogue addresses use, gathered from the
// families' files (one family a file, so that several people can author at once).
import { balance } from './balance.mjs';
import { hands } from './hands.mjs';
import { legs } from './legs.mjs';
import { lying, lyingDrafts } from './lying.mjs';
import { neck } from './neck.mjs';
import { seated, seatedDrafts } from './seated.mjs';

/** @typedef {import('../clip.mjs').ClipSpec} ClipSpec */

/** @type {Record<string, ClipSpec>[]} */
const families = [lying, legs, balance, neck, hands, seated];

/** @type {Record<string, ClipSpec>[]} */
const draftFamilies = [lyingDrafts, seatedDrafts];

/** @param {Record<string, ClipSpec>[]} list */
function gather(list) {
  /** @type {Record<string, ClipSpec>} */
  const out = {};
  for (const family of list) {
    for (const [name, clip] of Object.entries(family)) {
      if (out[name]) throw new Error(`two clips named ${name}`);
      out[name] = clip;
    }
  }
  return out;
}

/** @type {Record<string, ClipSpec>} */
export const clips = gather(families);

/** Clips still being authored, by name: sheets only. @type {Record<string, ClipSpec>} */
export const drafts = gather(draftFamilies);
for (const name of Object.keys(drafts)) {
  if (clips[name]) throw new Error(`${name} is both a clip and a draft`);
}
