// The result of a finished evaluation: its seventeen scores mapped into a new profile, stored
// without waiting and put first in the user's history.
import { uncaughtErrorHook } from '@/data/errorHooks';
import { currentUser, updateCurrentUser } from '@/state/appStore';
import { followResultSave, pendingResultSave } from '@/state/resultSaves';
import { addEvaluation } from '@/data/evaluationStore';
import { debugLog } from '@/lib/log';
import { tellSaveFailed } from '@/components/dataFailures';
import { saveSignedInUser } from '@/data/userStore';
import { MobilityProfile, SideProfile } from '@/models/MobilityProfile';
import { mobilityTests } from '@/pages/evaluation/testCatalogue';

import { testScore } from './testScores';

export const evaluationTestCount = 17;

/** Step k of the evaluation (0-based) gives score s[k]; pairs of steps fill right then left. */
export function profileFromScores(
  s: readonly number[],
  userId: string,
  creation: Date = new Date(),
): MobilityProfile {
  if (s.length !== evaluationTestCount) {
    throw new RangeError(`An evaluation has ${evaluationTestCount} scores, not ${s.length}`);
  }
  const at = (k: number) => s[k] ?? 0;
  const right = new SideProfile({
    adducteur: at(0),
    epauleRl: at(3),
    epauleRm: at(5),
    ischio: at(7),
    quadri: at(10),
    hancheRm: at(12),
    hancheRl: at(14),
  });
  const left = new SideProfile({
    adducteur: at(0),
    epauleRl: at(4),
    epauleRm: at(6),
    ischio: at(8),
    quadri: at(11),
    hancheRm: at(13),
    hancheRl: at(15),
  });
  return new MobilityProfile(userId, {
    creation,
    LatDuTronc: (at(1) + at(2)) / 2,
    chaineAnt: at(9),
    chainePost: at(16),
    right,
    left,
  });
}

/**
 * Settles once the backend has answered for a result recorded in this run (with or without an
 * id); at once for any other result.
 */
export function savedProfile(profile: MobilityProfile): Promise<void> {
  return pendingResultSave(profile) ?? Promise.resolve();
}

/**
 * Builds the profile of the evaluation just finished from `mobilityTests`, starts its save, marks
 * the first test as done and puts the profile first in the history. Returns it, or null when
 * there is no user or no complete catalogue to score.
 */
export function recordNewProfile(now: Date = new Date()): MobilityProfile | null {
  const user = currentUser();
  const tests = mobilityTests();
  if (user === null || tests.length !== evaluationTestCount) {
    debugLog('evaluation not recorded: no user or no complete test catalogue');
    return null;
  }
  const profile = profileFromScores(
    tests.map((test) => testScore(test)),
    user.authUser.uid,
    now,
  );
  storeProfile(profile);
  const firstTest = !user.firstTestDone;
  const next = updateCurrentUser((u) => {
    u.firstTestDone = true;
    u.evaluations = [profile, ...u.evaluations];
  });
  if (firstTest && next !== null) saveSignedInUser().catch(uncaughtErrorHook);
  return profile;
}

/**
 * Starts the result's save. A result the store refuses leaves the history (nothing there may
 * claim to be stored when it is not), and the user is told, with a retry that puts it back.
 */
function storeProfile(profile: MobilityProfile): void {
  const save = addEvaluation(profile);
  followResultSave(profile, save);
  save.catch((error: unknown) => {
    updateCurrentUser((u) => (u.evaluations = u.evaluations.filter((p) => p !== profile)));
    tellSaveFailed('result', error, () => {
      const back = updateCurrentUser((u) => {
        u.evaluations = [...u.evaluations, profile].sort(
          (a, b) => b.creation.getTime() - a.creation.getTime(),
        );
      });
      if (back !== null) storeProfile(profile);
    });
  });
}
