// Small sessions for the exercise player, with recorders for its cues and screen modes.
import { AudioMessage, MovementType, enumName, type TrainingModes } from '@/models/enums';
import { Explanation, ExerciseVideo } from '@/models/ExerciseVideo';
import type { CuePlayer, PlayerScreenModes } from '@/pages/training/player/ExercisePlayer';
import { SessionStep, TrainingSession } from '@/pages/training/session/TrainingSession';

export function playerExercise(
  key: string,
  fields: { symetrique?: boolean; objectifs?: string[]; position?: number[]; url?: string[] } = {},
): ExerciseVideo {
  return new ExerciseVideo(
    key,
    fields.url ?? [`/media/${key}-high.mp4`, `/media/${key}-low.mp4`],
    undefined,
    `Title ${key}`,
    fields.objectifs ?? ['Ischio'],
    2,
    MovementType.dynamique,
    fields.symetrique ?? true,
    fields.position ?? [0, 1],
    [new Explanation(0, ['Descends.', 'Go down.', 'Baja.'])],
    true,
  );
}

export interface PlayerStepSpec {
  key: string;
  seconds: number;
  /** One-sided: two sides with a side change between the halves. */
  oneSided?: boolean;
  /** null for a favourites step. */
  zoneKey?: string | null;
  position?: number | null;
}

export function playerSession(specs: PlayerStepSpec[], mode: TrainingModes): TrainingSession {
  const session = new TrainingSession(mode);
  session.steps = specs.map(
    (spec) =>
      new SessionStep(
        playerExercise(spec.key, { symetrique: spec.oneSided !== true }),
        spec.seconds,
        spec.zoneKey === undefined ? 'Ischio' : spec.zoneKey,
        [1, 4],
        spec.position === undefined ? 0 : spec.position,
      ),
  );
  return session;
}

/** A cue player that only notes the names of the cues it was asked to play. */
export class RecordingCues implements CuePlayer {
  readonly played: string[] = [];
  disposed = false;

  playCue(message: AudioMessage): Promise<void> {
    this.played.push(enumName(AudioMessage, message));
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Screen-mode switches that note their calls; the portrait switch can be held back. */
export class RecordingScreenModes implements PlayerScreenModes {
  readonly calls: string[] = [];
  private readonly heldPortrait: (() => void)[] = [];
  holdPortrait = false;

  enterImmersivePortrait(): Promise<void> {
    this.calls.push('portrait');
    if (!this.holdPortrait) return Promise.resolve();
    return new Promise((resolve) => this.heldPortrait.push(resolve));
  }

  enterLandscapeFullScreen(): Promise<void> {
    this.calls.push('landscape');
    return Promise.resolve();
  }

  /** Lets the held portrait switches complete. */
  completePortrait(): void {
    this.heldPortrait.splice(0).forEach((resolve) => resolve());
  }
}
