// For the jest tests of the evaluation's flow and results: a signed-in user on a fresh backend,
// ready to take the evaluation.
import { setCurrentUser, setLocale } from '@/state/appStore';
import type { LocalBackend } from '@/backend/local/openLocalBackend';
import type { AppUser } from '@/models/AppUser';
import { buildTestCatalogue } from '@/pages/evaluation/testCatalogue';
import { signedInTestBackend } from '@/test/createTestBackend';

import { setSensorAvailability } from '@/pages/evaluation/flow/sensorAvailability';

/** A backend without catalogue and its signed-in user, in French, with the tests built and both sensors there. */
export async function evaluationTestUser(): Promise<{ backend: LocalBackend; user: AppUser }> {
  const signedIn = await signedInTestBackend({ catalogue: null });
  setLocale('fr');
  buildTestCatalogue();
  setSensorAvailability(true, true);
  return signedIn;
}

/**
 * Gives each test of the calling block its own evaluationTestUser, signed out and closed after
 * the test. Read the fields inside the tests: they change before each one.
 */
export function evaluationTestUserEachTest(): { backend: LocalBackend; user: AppUser } {
  const signedIn = {} as { backend: LocalBackend; user: AppUser };
  beforeEach(async () => {
    Object.assign(signedIn, await evaluationTestUser());
  });
  afterEach(async () => {
    setCurrentUser(null);
    await signedIn.backend.close();
  });
  return signedIn;
}
