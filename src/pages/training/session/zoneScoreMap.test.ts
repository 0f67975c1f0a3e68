/*
 * Checks the step from an evaluation to zone priorities, and the choice of the evaluation itself.
 * The priorities follow (5.1 − level) × weight, so the expected figures can be worked out by hand
 * from the weights. The second group covers the source of the profile: the first entry of the
 * user's evaluations, or a uniform default when there is none.
 */
import { AppUser } from '@/models/AppUser';
import { zoneKeys } from '@/models/derivedScores';
import { MobilityProfile, SideProfile } from '@/models/MobilityProfile';
import { testAuthUser } from '@/test/fakeBackend';

import { defaultMobilityProfile, sessionSourceProfile } from './sourceProfile';
import { zoneScoreMap } from './zoneScoreMap';

describe('zoneScoreMap', () => {
  it('ranks the zones of the default profile by their weights', () => {
    const m = zoneScoreMap(defaultMobilityProfile('u1'));
    const entries = [...m];
    // A Map iterates in insertion order, so this also pins the order of the weight table to that
    // of `zoneKeys`.
    expect(entries.map(([key]) => key)).toEqual(zoneKeys);
    // With every level at 3, each figure is 2.1 times the zone's weight: 2.1 × 9 = 18.9 for the
    // first, 2.1 × 12.5 = 26.25 for the largest.
    const expected = [18.9, 17.85, 22.05, 15.75, 19.95, 24.15, 23.1, 26.25, 25.2, 16.8];
    entries.forEach(([, [priority, level]], i) => {
      expect(priority).toBeCloseTo(expected[i]!, 10);
      expect(level).toBe(3);
    });
    const byPriority = [...entries].sort(([, [a]], [, [b]]) => b - a).map(([key]) => key);
    expect(byPriority).toEqual([
      'Adducteurs',
      'Ischio',
      'ferm_hanche',
      'ouv_hanche',
      'LatDuTronc',
      'EpauleOuv',
      'ChaineAnt',
      'ChainePost',
      'Quadriceps',
      'EpauleFerm',
    ]);
  });

  it('pairs the two sides of a joint by their mean, and reads the trunk scores as they are', () => {
    const profile = new MobilityProfile('u1', {
      chainePost: 4.5,
      chaineAnt: 0.5,
      LatDuTronc: 5,
      right: new SideProfile({ ischio: 1.0, epauleRl: 5 }),
      left: new SideProfile({ ischio: 3.0, epauleRl: 4 }),
    });
    const m = zoneScoreMap(profile);
    expect(m.get('Ischio')![1]).toBe(2);
    // The sides 1.0 and 3.0 average to level 2, and (5.1 − 2) × 12 = 37.2.
    expect(m.get('Ischio')![0]).toBeCloseTo(37.2, 10);
    expect(m.get('EpauleOuv')![1]).toBe(4.5);
    expect(m.get('ChaineAnt')).toEqual([expect.closeTo(41.4, 10), 0.5]);
    expect(m.get('ChainePost')![1]).toBe(4.5);
    // Even at the top level 5 the priority stays above zero: 0.1 × 10.5 = 1.05.
    expect(m.get('LatDuTronc')![0]).toBeCloseTo(1.05, 10);
  });
});

describe('the source profile', () => {
  it('is the newest evaluation of the user', () => {
    const newest = new MobilityProfile(testAuthUser.uid, { id: 'new', chaineAnt: 1 });
    const older = new MobilityProfile(testAuthUser.uid, { id: 'old' });
    const user = new AppUser(testAuthUser, { evaluations: [newest, older] });
    // `toBe` asks for the same object, so the stored evaluation must be handed on and not copied.
    expect(sessionSourceProfile(user)).toBe(newest);
  });

  it('is a profile of 3.0 everywhere, for the user, without a document id, when none exists', () => {
    const profile = sessionSourceProfile(new AppUser(testAuthUser));
    expect(profile).toMatchObject({
      id: undefined,
      userId: testAuthUser.uid,
      chainePost: 3,
      chaineAnt: 3,
      LatDuTronc: 3,
    });
    expect(profile.right!.toMap()).toEqual(SideProfile.uniform(3).toMap());
    expect(profile.left!.toMap()).toEqual(SideProfile.uniform(3).toMap());
  });
});
