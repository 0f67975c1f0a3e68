// Users and results for the profile tab's tests.
import { AppUser } from '@/models/AppUser';
import { MobilityProfile, SideProfile } from '@/models/MobilityProfile';

/** A result with every score at `score`, made on `creation`. */
export function uniformResult(score: number, creation: Date, id?: string): MobilityProfile {
  return new MobilityProfile('u1', {
    id,
    creation,
    chainePost: score,
    chaineAnt: score,
    LatDuTronc: score,
    right: SideProfile.uniform(score),
    left: SideProfile.uniform(score),
  });
}

/** Only the adductors at 5 on both sides: a weighted grade above the mean grade. */
export function adductorsOnlyResult(): MobilityProfile {
  return new MobilityProfile('u1', {
    creation: new Date(2024, 0, 5, 9, 30),
    right: new SideProfile({ adducteur: 5 }),
    left: new SideProfile({ adducteur: 5 }),
  });
}

export function fixtureUser(evaluations: MobilityProfile[], trainingTime = 0): AppUser {
  return new AppUser(
    { uid: 'u1', email: 'lea@example.com', displayName: 'Léa Martin', providerIds: ['password'] },
    { evaluations, trainingTime },
  );
}
