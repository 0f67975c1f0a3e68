// Every setup page hands its composed session to the player the same way.
import { exercisePlayerRoute, replaceCurrentRoute } from '@/navigation/routes';
import { tellCatalogueNotLoaded } from '@/components/dataFailures';
import { exerciseVideos } from '@/data/catalogue';
import { closeAllDialogs } from '@/components/dialogs/dialogStore';
import type { TrainingSession } from '@/pages/training/session/TrainingSession';

/**
 * Replaces the setup page with the player (once the catalogue is loaded). A dialog left open
 * beneath the setup page (the hub's no-evaluation question) is closed first: once a session
 * starts it has nothing left to ask, and it must not come back over the home page after it.
 */
export function startComposedSession(session: TrainingSession): void {
  // Without the catalogue a session has no exercise to play: say so rather than open it empty.
  if (exerciseVideos() === undefined) {
    tellCatalogueNotLoaded();
    return;
  }
  closeAllDialogs();
  replaceCurrentRoute(exercisePlayerRoute(session));
}
