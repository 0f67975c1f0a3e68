// A write of the user's data that failed is told in the red bar, with a retry: never only
// logged. Refusals the stores tell themselves (nobody signed in, a profile that could not be
// loaded) are not told twice.
import { uncaughtErrorHook } from './errorHooks';
import { hasMessenger, showAppSnackBar } from '@/components/messageBar';
import { commonTexts } from '@/l10n/commonTexts';
import { localText, type LocalText } from '@/l10n/current';

import { debugLog } from '@/lib/log';
import { NotSignedInError, ProfileNotLoadedError } from './storeErrors';

export type SavedData = 'result' | 'answers' | 'training' | 'favourites';

const failureTexts: Record<SavedData, LocalText> = {
  result: {
    fr: "Ton résultat n'a pas pu être enregistré.",
    es: 'No se ha podido guardar tu resultado.',
    en: 'Your result could not be saved.',
  },
  answers: {
    fr: "Tes réponses n'ont pas pu être enregistrées.",
    es: 'No se han podido guardar tus respuestas.',
    en: 'Your answers could not be saved.',
  },
  training: {
    fr: "Ta séance n'a pas pu être enregistrée.",
    es: 'No se ha podido guardar tu sesión.',
    en: 'Your session could not be saved.',
  },
  favourites: {
    fr: "Tes favoris n'ont pas pu être enregistrés.",
    es: 'No se han podido guardar tus favoritos.',
    en: 'Your favourites could not be saved.',
  },
};

/** True when the store has told the user already. */
export function toldByTheStore(error: unknown): boolean {
  return error instanceof NotSignedInError || error instanceof ProfileNotLoadedError;
}

/** Tells a failed save; `retry` (when given) runs again from the bar's "Réessayer". */
export function tellSaveFailed(what: SavedData, error: unknown, retry?: () => void): void {
  debugLog(`${what} not saved:`, error instanceof Error ? error.message : String(error));
  if (toldByTheStore(error)) return;
  uncaughtErrorHook(error);
  if (!hasMessenger()) return;
  showAppSnackBar(localText(failureTexts[what]), {
    kind: `save-failed:${what}`,
    action:
      retry === undefined ? undefined : { label: localText(commonTexts.tryAgain), onPress: retry },
  });
}

/** Starts `save` and tells its failure, each retry starting it again the same way. */
export function saveAndTell(what: SavedData, save: () => Promise<void>): void {
  save().catch((error: unknown) => tellSaveFailed(what, error, () => saveAndTell(what, save)));
}
