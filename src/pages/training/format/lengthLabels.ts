// The estimated session lengths that the setup pages show before Start.
import type { BodyTrainingModeTypes, WarmupTypes } from '@/models/enums';
import type { Objective } from '@/models/Objective';

import { bodyZoneObjectives } from '../generators/bodyFocus';
import { favouriteStepSeconds } from '../generators/favourites';
import { expandWarmUpRecipe, warmUpRecipes, warmUpStepSeconds } from '../generators/warmUp';

/** Whole minutes without padding, ":", then the seconds on two digits (6:40). */
export function minutesSecondsLabel(totalSeconds: number): string {
  const minutes = Math.floor(totalSeconds / 60);
  return `${minutes}:${String(totalSeconds - minutes * 60).padStart(2, '0')}`;
}

/** Every muscle group of the zone at the full seconds per group; "--:--" until both are chosen. */
export function bodyFocusDurationLabel(
  zone: BodyTrainingModeTypes | null,
  secondsPerGroup: number | null,
  objectives: ReadonlyMap<string, Objective>,
): string {
  if (zone === null || secondsPerGroup === null) return '--:--';
  return minutesSecondsLabel(secondsPerGroup * bodyZoneObjectives(zone, objectives).length);
}

const stepsPerTechnique = 5;
const techniqueWarmUpSeconds = 360;

/** An estimate: five steps per technique and 360 seconds for the warm-up, whatever is drawn. */
export function techniqueDurationLabel(
  techniqueCount: number,
  warrior: boolean,
  warmUp: boolean,
): string {
  const perTechnique = stepsPerTechnique * (warrior ? 100 : 60);
  return minutesSecondsLabel(techniqueCount * perTechnique + (warmUp ? techniqueWarmUpSeconds : 0));
}

/** Every key of the recipe played as a full step: 4:00 before training, 6:00 before a fight. */
export function warmUpDurationLabel(kind: WarmupTypes): string {
  const keys = expandWarmUpRecipe(warmUpRecipes[kind], '').length;
  return minutesSecondsLabel(keys * 2 * warmUpStepSeconds);
}

/** Two halves of 15 seconds per picked exercise: "(90s)" for three. */
export function favouritesLengthLabel(pickedCount: number): string {
  return `(${pickedCount * 2 * favouriteStepSeconds}s)`;
}
