/** The seven joint scores of one side, in their stored order. */
export const sideScoreKeys = [
  'epauleRm',
  'epauleRl',
  'hancheRm',
  'hancheRl',
  'adducteur',
  'ischio',
  'quadri',
] as const;
export type SideScoreKey = (typeof sideScoreKeys)[number];
export type SideScores = Record<SideScoreKey, number>;
