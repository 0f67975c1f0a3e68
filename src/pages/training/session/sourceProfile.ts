// The evaluation result that a personalised session is composed from.
import type { AppUser } from '@/models/AppUser';
import { MobilityProfile, SideProfile } from '@/models/MobilityProfile';

const defaultLevel = 3.0;

/** Stands in for an evaluation when the user has none: every level 3.0, no document id. */
export function defaultMobilityProfile(userId: string): MobilityProfile {
  return new MobilityProfile(userId, {
    chainePost: defaultLevel,
    chaineAnt: defaultLevel,
    LatDuTronc: defaultLevel,
    right: SideProfile.uniform(defaultLevel),
    left: SideProfile.uniform(defaultLevel),
  });
}

/** The user's newest evaluation (the list is newest first), else the default profile. */
export function sessionSourceProfile(user: AppUser | null): MobilityProfile {
  return user?.evaluations[0] ?? defaultMobilityProfile(user?.authUser.uid ?? '');
}
