/*
 * Covers the step from seventeen scores to a stored profile, in two groups. The first calls the
 * pure mapping with made-up score lists and checks which fields they reach. The second records
 * evaluations for a signed-in user and follows both halves of the work: the history in the app
 * state, which changes at once, and the write to the backend, which savedProfile lets a test
 * await. Reading the store before that wait would be too early.
 */
import { currentUser, setCurrentUser, setTestValue } from '@/state/appStore';
import { BackendError } from '@/backend/types';
import { AppUser } from '@/models/AppUser';
import {
  attachMessenger,
  pressMessageBarAction,
  type MessageBarItem,
} from '@/components/messageBar';
import { mobilityTests } from '@/pages/evaluation/testCatalogue';

import { evaluationTestUserEachTest } from '@/test/evaluationTestUser';
import { profileFromScores, recordNewProfile, savedProfile } from './recordNewProfile';

type Field = string;

// Step k (0-based) and the fields its score fills ("right.x", "left.x" or a trunk field).
const stepFields: [number, Field[]][] = [
  [0, ['right.adducteur', 'left.adducteur']],
  [3, ['right.epauleRl']],
  [4, ['left.epauleRl']],
  [5, ['right.epauleRm']],
  [6, ['left.epauleRm']],
  [7, ['right.ischio']],
  [8, ['left.ischio']],
  [9, ['chaineAnt']],
  [10, ['right.quadri']],
  [11, ['left.quadri']],
  [12, ['right.hancheRm']],
  [13, ['left.hancheRm']],
  [14, ['right.hancheRl']],
  [15, ['left.hancheRl']],
  [16, ['chainePost']],
];

/**
 * Puts both sides and the trunk fields into one flat record with keys such as "right.ischio", so
 * that a test can go through all of them and also notice a field that was filled by mistake.
 */
function flatten(profile: ReturnType<typeof profileFromScores>): Record<Field, number> {
  return {
    chainePost: profile.chainePost,
    chaineAnt: profile.chaineAnt,
    LatDuTronc: profile.LatDuTronc,
    ...Object.fromEntries(Object.entries(profile.right ?? {}).map(([k, v]) => [`right.${k}`, v])),
    ...Object.fromEntries(Object.entries(profile.left ?? {}).map(([k, v]) => [`left.${k}`, v])),
  };
}

describe('mapping the seventeen scores into a profile', () => {
  // Steps 1 and 2 are missing from the table because they share one field as a mean; they have
  // their own test below.
  it.each(stepFields)('step %i fills %j and nothing else', (step, fields) => {
    // One step scores 4 and the rest 0, so a 4 in a field can only come from that step.
    const scores = Array.from({ length: 17 }, (_, k) => (k === step ? 4 : 0));
    const values = flatten(profileFromScores(scores, 'u'));
    for (const [field, value] of Object.entries(values)) {
      // Comparing pairs puts the name of the field into the failure message.
      expect([field, value]).toEqual([field, fields.includes(field) ? 4 : 0]);
    }
  });

  it('takes the mean of the two trunk torsions', () => {
    const scores = Array.from({ length: 17 }, (_, k) => (k === 1 ? 3 : k === 2 ? 2 : 0));
    // (3 + 2) / 2 = 2.5, so the mean is not rounded.
    expect(profileFromScores(scores, 'u').LatDuTronc).toBe(2.5);
  });

  it('refuses a list that is not seventeen scores', () => {
    expect(() => profileFromScores([1, 2], 'u')).toThrow(RangeError);
  });
});

describe('recording a finished evaluation', () => {
  // The tests read `user` and `backend` through this object when they run, not when the group is
  // defined.
  const signedIn = evaluationTestUserEachTest();

  it('puts the new profile first at once, with the id made on the device, and stores it', async () => {
    const older = profileFromScores(Array(17).fill(1), signedIn.user.authUser.uid);
    signedIn.user.evaluations.push(older);
    // 1000 earns the top score in each test, which is where the 5 read from the store at the end
    // comes from.
    mobilityTests().forEach((_, index) => setTestValue(index, 1000));
    // Months count from 0 in a Date, so this is 1 March 2026.
    const profile = recordNewProfile(new Date(2026, 2, 1, 10, 0));
    expect(profile).not.toBeNull();
    expect(currentUser()!.evaluations[0]).toBe(profile);
    expect(currentUser()!.evaluations[1]).toBe(older);
    // The id exists before the write is awaited, and the same id names the stored document below.
    expect(profile?.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(profile?.userId).toBe(signedIn.user.authUser.uid);

    await savedProfile(profile!);
    const stored = await signedIn.backend.store.getDoc(
      `users/${signedIn.user.authUser.uid}/profiles/${profile?.id}`,
    );
    expect(stored.data?.chainePost).toBe(5);
  });

  it('marks the first test done and saves the user only after the first evaluation', async () => {
    const setDoc = jest.spyOn(signedIn.backend.store, 'setDoc');
    // Matches the user's own document by its exact path, so profile writes, whose paths continue
    // with /profiles/, are not counted.
    const userWrites = () =>
      setDoc.mock.calls.filter(([path]) => path === `users/${signedIn.user.authUser.uid}`);
    const first = recordNewProfile();
    await savedProfile(first!);
    expect(currentUser()!.firstTestDone).toBe(true);
    expect(userWrites()).toHaveLength(1);

    const second = recordNewProfile();
    await savedProfile(second!);
    // Still one: the second evaluation stores its profile but leaves the user document alone.
    expect(userWrites()).toHaveLength(1);
    expect(currentUser()!.evaluations).toHaveLength(2);
  });

  it('takes a result the store refuses out of the history, says so, and its retry stores it', async () => {
    const shown: MessageBarItem[] = [];
    // The messenger can be called without an item, so only real messages are collected.
    const detach = attachMessenger((item) => item && shown.push(item));
    const older = profileFromScores(
      Array(17).fill(1),
      signedIn.user.authUser.uid,
      new Date(2026, 0, 1),
    );
    // With firstTestDone already true, no write of the user document competes for the single
    // rejection set up below; it falls on the profile.
    setCurrentUser(
      new AppUser(signedIn.user.authUser, { evaluations: [older], firstTestDone: true }),
    );
    // Only the next write fails; later ones reach the real store, which is what lets the retry
    // succeed.
    jest
      .spyOn(signedIn.backend.store, 'setDoc')
      .mockRejectedValueOnce(new BackendError('internal', 'disk full'));

    const profile = recordNewProfile(new Date(2026, 2, 1))!;
    // Resolves even though the write was refused, as the failure is handled inside the recording.
    await savedProfile(profile);
    await Promise.resolve();
    expect(currentUser()!.evaluations).toEqual([older]);
    expect(shown.map((item) => item.message)).toEqual(["Ton résultat n'a pas pu être enregistré."]);

    // The retry puts the very same profile back at the front at once, before its write has
    // finished.
    pressMessageBarAction(shown[0]!);
    expect(currentUser()!.evaluations).toEqual([profile, older]);
    await savedProfile(profile);
    const stored = await signedIn.backend.store.getCollection(
      `users/${signedIn.user.authUser.uid}/profiles`,
    );
    // `older` was only placed in the app state and never stored, so the retried profile is the
    // sole document.
    expect(stored.map((doc) => doc.id)).toEqual([profile.id]);
    detach();
  });

  it('records nothing without a signed-in user', () => {
    setCurrentUser(null);
    expect(recordNewProfile()).toBeNull();
  });
});
