// The values the exercise player's view shows, as plain functions of the engine's state and of
// the exercise: captions, labels, buttons, the video address and the two info pages.
import { mediaAddress } from '@/data/mediaAddress';
import { ExplanationType, VideoSide, languageTypeOf, type VideoQuality } from '@/models/enums';
import type { ExerciseVideo } from '@/models/ExerciseVideo';
import type { Objective } from '@/models/Objective';
import { zoneKeys } from '@/models/derivedScores';
import { showAppSnackBar } from '@/components/messageBar';
import { colors } from '@/components/theme';
import type { LanguageCode } from '@/l10n/AppLocalizations';
import { commonTexts } from '@/l10n/commonTexts';
import { localText, type LocalText } from '@/l10n/localText';
import { currentLocalizations } from '@/state/appStore';
import { objectiveDisplayName } from '@/pages/training/format/objectiveDisplayName';

import type { PlayerNotice, PlayerState } from './playerState';

export const playerTexts = {
  left: { fr: 'gauche', es: 'izquierda', en: 'left' },
  changeSide: { fr: 'Changement de côté', es: 'Cambiar de lado', en: 'Change side' },
  getReady: { fr: 'Prépare-toi', es: 'Prepárate', en: 'Get ready' },
  videoUnavailable: {
    fr: 'Cette vidéo ne peut pas être lue. Vérifie ta connexion à Internet.',
    es: 'Este vídeo no se puede reproducir. Comprueba tu conexión a Internet.',
    en: 'This video cannot be played. Check your Internet connection.',
  },
  emptySession: {
    fr: "Aucun exercice n'a pu être choisi pour cette séance.",
    es: 'No se pudo elegir ningún ejercicio para esta sesión.',
    en: 'No exercise could be chosen for this session.',
  },
  workedZones: { fr: 'Je travaille', es: 'Estoy trabajando', en: "I'm working" },
} satisfies Record<string, LocalText>;

export const white = colors.white;
export const favouriteRed = colors.pureRed;

/** The video card's caption: "3/12", or "3/12 - côté gauche" for a one-sided exercise. */
export function stepTitle(
  index: number,
  count: number,
  side: VideoSide,
  pick: (text: LocalText) => string,
): string {
  const position = `${index + 1}/${count}`;
  if (side === VideoSide.none) return position;
  const sideName = pick(side === VideoSide.right ? commonTexts.right : playerTexts.left);
  return `${position} - ${pick(commonTexts.sideOf).replace('%', sideName)}`;
}

export function countdownCaption(side: VideoSide): LocalText {
  return side === VideoSide.left ? playerTexts.changeSide : playerTexts.getReady;
}

/** Seconds left in the step, both halves together. */
export function remainingSeconds(state: Pick<PlayerState, 'step' | 'elapsed'>): number {
  return state.step === null ? 0 : 2 * state.step.seconds - state.elapsed;
}

/** The remaining-time label, "45s". */
export function remainingLabel(state: Pick<PlayerState, 'step' | 'elapsed'>): string {
  return `${remainingSeconds(state)}s`;
}

/** The pause icon stands over the video while a half is paused (never over a countdown). */
export function showsPauseOverlay(state: Pick<PlayerState, 'preparing' | 'paused'>): boolean {
  return !state.preparing && state.paused;
}

/** The exercise's address for the quality setting; null when the catalogue gives none. */
export function videoAddress(exercise: ExerciseVideo, quality: VideoQuality): string | null {
  const address = exercise.url[quality];
  return address === undefined || address === '' ? null : mediaAddress(address);
}

export type PlayerButtonId = 'favourite' | 'swap' | 'next';

export interface PlayerButton {
  id: PlayerButtonId;
  size: number | undefined;
  colour: string;
}

/** The buttons row under the video, left to right. They stay active during countdowns. */
export function playerButtons(
  state: Pick<PlayerState, 'isFavourite' | 'canSwap' | 'canSkip'>,
): PlayerButton[] {
  const buttons: PlayerButton[] = [
    { id: 'favourite', size: 22, colour: state.isFavourite ? favouriteRed : white },
  ];
  if (state.canSwap) buttons.push({ id: 'swap', size: 20, colour: white });
  if (state.canSkip) buttons.push({ id: 'next', size: undefined, colour: white });
  return buttons;
}

const noticeTexts: Record<PlayerNotice, LocalText> = {
  noOtherExercise: {
    fr: "Pas d'autre exercice disponible : l'exercice reste le même.",
    es: 'No hay otro ejercicio disponible: el ejercicio sigue siendo el mismo.',
    en: 'No other exercise is available: the exercise stays the same.',
  },
};

/** The red message bar. */
export function showPlayerNotice(notice: PlayerNotice): void {
  showAppSnackBar(localText(noticeTexts[notice], currentLocalizations()));
}

// --- info pages -----------------------------------------------------------------------------

export interface ExplanationRow {
  type: ExplanationType;
  colour: string;
  message: string;
}

const explanationColours: Record<ExplanationType, string> = {
  [ExplanationType.classiq]: colors.blue,
  [ExplanationType.right]: colors.green,
  [ExplanationType.wrong]: colors.errorRed,
};

/** The first info page: one row per explanation, its message in the language given. */
export function explanationRows(exercise: ExerciseVideo, languageCode: string): ExplanationRow[] {
  const index = languageTypeOf(languageCode) ?? 0;
  return exercise.explanation.map((explanation) => ({
    type: explanation.type,
    colour: explanationColours[explanation.type],
    message: explanation.msg[index] ?? '',
  }));
}

/** The second info page's list: one row per objective key of the exercise, in order. */
export function workedObjectives(
  exercise: ExerciseVideo,
  objectives: ReadonlyMap<string, Objective> | undefined,
  languageCode: LanguageCode,
): { key: string; name: string }[] {
  return exercise.objectifs.map((key) => ({
    key,
    name: objectiveDisplayName(key, languageCode, objectives),
  }));
}

/**
 * The body diagram's values: 100 for each zone the exercise works (an objective counts for its
 * parent zone; a key the catalogue does not know counts under its own name), −1 for the others.
 */
export function exerciseZoneValues(
  objectiveKeys: readonly string[],
  objectives: ReadonlyMap<string, Objective> | undefined,
): Map<string, number> {
  const worked = new Set(
    objectiveKeys.map((key) => {
      const parent = objectives?.get(key)?.parent ?? '';
      return parent !== '' ? parent : key;
    }),
  );
  return new Map(zoneKeys.map((zone) => [zone, worked.has(zone) ? 100 : -1]));
}

/** The pager's targets: the page after or before the one shown, its position rounded. */
export function nextInfoPage(position: number): number {
  return Math.round(position) + 1;
}

export function previousInfoPage(position: number): number {
  return Math.round(position) - 1;
}

/** The exercise videos are all 16:9. */
const videoAspect = 16 / 9;

/**
 * Where the time left stands: at the foot of the top 270 points of the video. In full screen
 * that is the video as drawn (a portrait screen letterboxes it in its middle), within the inset.
 */
export function remainingLabelTop(
  fullScreen: boolean,
  width: number,
  height: number,
  inset: number,
): number {
  if (!fullScreen) return 270 - 32;
  const drawn = Math.min(height, width / videoAspect);
  const videoTop = (height - drawn) / 2;
  return videoTop + inset + Math.min(270, drawn - 2 * inset) - 32;
}
