// For the jest tests of the evaluation's flow and results: a signed-in user on a fresh backend,
// ready to take the evaluation.
import { setLocale } from '@/app/appStore';
import type { LocalBackend } from '@/backend/local/openLocalBackend';
import type { AppUser } from '@/classes/models/AppUser';
import { buildMobilityTests } from '@/pages/evaluation/testCatalogue';
import { signedInTestBackend } from '@/test/createTestBackend';

import { setSensorAvailability } from './sensorAvailability';

/** A backend without catalogue and its signed-in user, in French, with the tests built and both sensors there. */
export async function evaluationTestUser(): Promise<{ backend: LocalBackend; user: AppUser }> {
  const signedIn = await signedInTestBackend({ catalogue: null });
  setLocale('fr');
  buildMobilityTests();
  setSensorAvailability(true, true);
  return signedIn;
}
