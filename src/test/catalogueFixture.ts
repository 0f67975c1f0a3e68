// A small reference catalogue: a zone with two ranked children, an extra child, exercises
// that share objectives, techniques and one technique-type document.
import type { DocData } from '@/backend/types';

/**
 * B and C are listed against their ranks (B 2, C 1), so sorting by rang changes their order. D has
 * no parent field, and Empty has no fields at all.
 */
export const fixtureObjectives: Record<string, DocData> = {
  A: { name_fr: 'Zone A', name_en: 'Zone A', name_es: 'Zona A', parent: '', rang: 0 },
  B: { name_fr: 'Groupe B', name_en: 'Group B', name_es: 'Grupo B', parent: 'A', rang: 2 },
  C: { parent: 'A', rang: 1, extra: true },
  D: { extra: true, hide: true, warmup: true },
  Empty: {},
};

/**
 * The given fields are spread last and replace the defaults whole: an objectifs array passed in is
 * not added to the default one. Each call builds new arrays, so changing one document leaves the
 * others alone.
 */
export function exerciseDoc(fields: DocData = {}): DocData {
  return {
    enable: true,
    url: ['/media/exercises/squat-high.mp4', '/media/exercises/squat-low.mp4'],
    thumb: '/media/exercises/squat.jpg',
    aspectRatio: 1.7778,
    created: 1_700_000_000_000,
    objectifs: ['Ischio'],
    difficulte: 2,
    symetrique: false,
    mvType: 1,
    videoType: 0,
    explanation: [{ type: 0, msg: ['Descends.', 'Go down.', 'Baja.'] }],
    title: 'Squat',
    position: [0, 1],
    ...fields,
  };
}

/**
 * off is disabled but shares Ischio with both; twice names one objective two times, so counting
 * its entries gives 2 for a single exercise.
 */
export const fixtureVideos: Record<string, DocData> = {
  both: exerciseDoc({ objectifs: ['Ischio', 'Quadriceps'] }),
  off: exerciseDoc({ enable: false, objectifs: ['Ischio'] }),
  twice: exerciseDoc({ objectifs: ['Adducteurs', 'Adducteurs'] }),
};

export const fixtureTechniques: Record<string, DocData> = {
  t1: { name: 'Low kick', type: 'pied', objectifs: ['Ischio'] },
  t2: { name: 'Jab' },
};

/**
 * The field holds groups; a group maps its title to one-key maps from a type to its label, so t1's
 * type pied reads "Coups de pied".
 */
export const fixtureTechniqueTypes: Record<string, DocData> = {
  fr: { fr: [{ 'Pieds-poings': [{ pied: 'Coups de pied' }, { poing: 'Coups de poing' }] }] },
};
