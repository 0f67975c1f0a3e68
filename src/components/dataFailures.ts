// What the user is told when the data layer could not save or load their data. A write that
// failed is told in the red bar, with a retry: never only logged.
import { BackendError, deviceStorageFullCode } from '@/backend/types';
import { uncaughtErrorHook } from '@/data/errorHooks';
import { startCatalogueLoads } from '@/data/catalogue';
import { NotSignedInError, ProfileNotLoadedError, SessionEndedError } from '@/data/storeErrors';
import { debugLog } from '@/lib/log';
import { commonTexts } from '@/l10n/commonTexts';
import { localText, type LocalText } from '@/l10n/localText';
import type { AppUser } from '@/models/AppUser';
import { appState, currentLocalizations, setStandInToldOf } from '@/state/appStore';

import { showAppSnackBar } from './messageBar';

export type SavedData = 'result' | 'answers' | 'training' | 'favourites' | 'changes';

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
  changes: {
    fr: "Tes changements n'ont pas pu être enregistrés.",
    es: 'No se han podido guardar tus cambios.',
    en: 'Your changes could not be saved.',
  },
};

// The same, when the device had no room left for the write.
const storageFullTexts: Record<SavedData, LocalText> = {
  result: {
    fr: "Ton résultat n'a pas pu être enregistré : la mémoire de cet appareil est pleine. Libère de la place, puis réessaie.",
    es: 'No se ha podido guardar tu resultado: la memoria de este dispositivo está llena. Libera espacio y vuelve a intentarlo.',
    en: "Your result could not be saved: this device's storage is full. Free some space, then try again.",
  },
  answers: {
    fr: "Tes réponses n'ont pas pu être enregistrées : la mémoire de cet appareil est pleine. Libère de la place, puis réessaie.",
    es: 'No se han podido guardar tus respuestas: la memoria de este dispositivo está llena. Libera espacio y vuelve a intentarlo.',
    en: "Your answers could not be saved: this device's storage is full. Free some space, then try again.",
  },
  training: {
    fr: "Ta séance n'a pas pu être enregistrée : la mémoire de cet appareil est pleine. Libère de la place, puis réessaie.",
    es: 'No se ha podido guardar tu sesión: la memoria de este dispositivo está llena. Libera espacio y vuelve a intentarlo.',
    en: "Your session could not be saved: this device's storage is full. Free some space, then try again.",
  },
  favourites: {
    fr: "Tes favoris n'ont pas pu être enregistrés : la mémoire de cet appareil est pleine. Libère de la place, puis réessaie.",
    es: 'No se han podido guardar tus favoritos: la memoria de este dispositivo está llena. Libera espacio y vuelve a intentarlo.',
    en: "Your favourites could not be saved: this device's storage is full. Free some space, then try again.",
  },
  changes: {
    fr: "Tes changements n'ont pas pu être enregistrés : la mémoire de cet appareil est pleine. Libère de la place, puis réessaie.",
    es: 'No se han podido guardar tus cambios: la memoria de este dispositivo está llena. Libera espacio y vuelve a intentarlo.',
    en: "Your changes could not be saved: this device's storage is full. Free some space, then try again.",
  },
};

const texts = {
  signedOut: {
    fr: "Tu n'es plus connecté : tes changements ne sont pas enregistrés.",
    es: 'Ya no has iniciado sesión: tus cambios no se guardan.',
    en: 'You are no longer signed in: your changes are not saved.',
  },
  profileNotLoaded: {
    fr: "Ton profil n'a pas pu être chargé : tes changements ne sont pas enregistrés.",
    es: 'No se pudo cargar tu perfil: tus cambios no se guardan.',
    en: 'Your profile could not be loaded: your changes are not saved.',
  },
  profileReplaced: {
    fr: "Ton profil enregistré n'a pas pu être lu : complète tes informations, elles le remplaceront.",
    es: 'No se ha podido leer tu perfil guardado: completa tus datos, lo sustituirán.',
    en: 'Your saved profile could not be read: fill in your details again and they will replace it.',
  },
  unreadableResults: {
    fr: "Certains résultats n'ont pas pu être lus : ils ne sont pas affichés.",
    es: 'Algunos resultados no se han podido leer: no se muestran.',
    en: 'Some results could not be read: they are not shown.',
  },
  catalogueNotLoaded: {
    fr: "Le catalogue des exercices n'a pas pu être chargé.",
    es: 'No se ha podido cargar el catálogo de ejercicios.',
    en: 'The exercise catalogue could not be loaded.',
  },
} satisfies Record<string, LocalText>;

/** Shows the text in the red bar (nothing without a shell). */
function tell(text: LocalText, options?: Parameters<typeof showAppSnackBar>[1]): void {
  showAppSnackBar(localText(text, currentLocalizations()), options);
}

/**
 * The user's document could not be read: the stand-in record they got is never saved. Said
 * once per stand-in record, not at every refused save.
 */
export function tellProfileNotLoaded(user: AppUser): void {
  if (appState().standInToldOf === user) return;
  setStandInToldOf(user);
  tell(texts.profileNotLoaded);
}

/**
 * Tells, once, what a signed-in user's record stands for when their document could not be
 * read: a stand-in that is never saved (offline), or one whose saves replace a damaged record.
 */
export function tellProfileState(user: AppUser): void {
  if (user.isFallback) tellProfileNotLoaded(user);
  else if (user.replacesStored && appState().standInToldOf !== user) {
    setStandInToldOf(user);
    tell(texts.profileReplaced);
  }
}

/**
 * Tells why a store refused a write (a page left over from an ended session, a stand-in
 * record); true for every refusal of the stores, told or silent.
 */
export function tellRefusal(error: unknown): boolean {
  if (error instanceof SessionEndedError) tell(texts.signedOut);
  else if (error instanceof ProfileNotLoadedError && error.user !== undefined) {
    tellProfileNotLoaded(error.user);
  }
  return error instanceof NotSignedInError || error instanceof ProfileNotLoadedError;
}

/** Tells a failed save; `retry` (when given) runs again from the bar's "Réessayer". */
export function tellSaveFailed(what: SavedData, error: unknown, retry?: () => void): void {
  debugLog(`${what} not saved:`, error instanceof Error ? error.message : String(error));
  if (tellRefusal(error)) return;
  uncaughtErrorHook(error);
  const full = error instanceof BackendError && error.code === deviceStorageFullCode;
  tell((full ? storageFullTexts : failureTexts)[what], {
    kind: `save-failed:${what}`,
    action:
      retry === undefined
        ? undefined
        : { label: localText(commonTexts.tryAgain, currentLocalizations()), onPress: retry },
  });
}

/** Starts `save` and tells its failure, each retry starting it again the same way. */
export function saveAndTell(what: SavedData, save: () => Promise<void>): void {
  save().catch((error: unknown) => tellSaveFailed(what, error, () => saveAndTell(what, save)));
}

/** Stored results that could not be read are left out of the list. */
export function tellUnreadableResults(): void {
  tell(texts.unreadableResults);
}

/**
 * The catalogue could not be loaded (offline, or a document it cannot read): said once, however
 * many of its loads failed, with a retry of them all. Never an empty catalogue without a word.
 */
export function tellCatalogueNotLoaded(): void {
  tell(texts.catalogueNotLoaded, {
    kind: 'catalogue-not-loaded',
    action: {
      label: localText(commonTexts.tryAgain, currentLocalizations()),
      onPress: () => startCatalogueLoads(tellCatalogueNotLoaded),
    },
  });
}
