/*
 * Checks deletion in the two places a result lives: the backend's documents and the signed-in
 * user's history in memory. The cases differ in the state of the save when the deletion starts
 * (finished, under way or failed) and in whether the backend accepts the deletion. A last table
 * checks the selection arithmetic by itself.
 */
import { currentUser } from '@/state/appStore';
import { BackendError } from '@/backend/types';
import { addEvaluation, loadEvaluations } from '@/data/evaluationStore';
import { evaluationTestUserEachTest } from '@/test/evaluationTestUser';
import {
  profileFromScores,
  recordNewProfile,
  savedProfile,
} from '@/pages/evaluation/flow/recordNewProfile';

import { deleteEvaluation, positionAfterDeletion } from './deleteEvaluation';

const signedIn = evaluationTestUserEachTest();

/**
 * Puts the same profile in the store and at the front of the history, so the result stored last is
 * the newest, at position 0.
 */
async function storedResult(score: number) {
  const profile = profileFromScores(Array(17).fill(score), signedIn.user.authUser.uid);
  await addEvaluation(profile);
  signedIn.user.evaluations.unshift(profile);
  return profile;
}

describe('deleting a result', () => {
  it('removes the document and the result from the history', async () => {
    const kept = await storedResult(1);
    const gone = await storedResult(2);
    await deleteEvaluation(gone);
    expect(currentUser()!.evaluations).toEqual([kept]);
    expect((await loadEvaluations()).map((p) => p.id)).toEqual([kept.id]);
  });

  it('deletes a result whose save is still on its way, which then stays deleted', async () => {
    const profile = recordNewProfile();
    // The save has not been awaited when the deletion starts. Waiting for it afterwards matters: a
    // document written late would otherwise escape the final load.
    await deleteEvaluation(profile!);
    await savedProfile(profile!);
    expect(currentUser()!.evaluations).toEqual([]);
    expect(await loadEvaluations()).toEqual([]);
  });

  it('keeps the result, and fails, when the backend refuses the deletion', async () => {
    const profile = await storedResult(3);
    // Only the next deletion is refused. The rejection leaves deleteEvaluation before it reaches
    // the history update, which is why the profile is still there.
    jest
      .spyOn(signedIn.backend.store, 'deleteDoc')
      .mockRejectedValueOnce(new BackendError('permission-denied'));
    await expect(deleteEvaluation(profile)).rejects.toThrow();
    expect(currentUser()!.evaluations).toEqual([profile]);
    expect(await loadEvaluations()).toHaveLength(1);
  });

  it('drops from the history a result whose save failed', async () => {
    // Has to be in place before the profile is recorded, because recording is what leads to the
    // save.
    jest
      .spyOn(signedIn.backend.store, 'setDoc')
      .mockRejectedValueOnce(new BackendError('unavailable'));
    const profile = recordNewProfile();
    await deleteEvaluation(profile!);
    expect(currentUser()!.evaluations).toEqual([]);
    expect(await loadEvaluations()).toEqual([]);
  });

  // Columns are the old position, the results left and the new position. Deleting the last of
  // three rows gives min(2, 1) = 1; emptying the list gives min(0, −1) = −1.
  it.each([
    [0, 2, 0],
    [2, 2, 1],
    [1, 2, 1],
    [0, 0, -1],
  ])('moves the selection from %i with %i results left to %i', (position, left, expected) => {
    expect(positionAfterDeletion(position, left)).toBe(expected);
  });
});
