// The words that several parts of the app share.
import type { LocalText } from './localText';

/**
 * Using satisfies checks that each entry fits LocalText while keeping the exact key names in the
 * type, so a misspelled key such as commonTexts.cancle is a compile error; a plain Record<string,
 * LocalText> annotation would lose those names. In sideOf the place of "%" differs by language,
 * which lets the word order change: with right, 'côté %' becomes "côté droit", 'lado %' becomes
 * "lado derecho" and '% side' becomes "right side". The side's word is in lower case because it
 * lands inside a phrase, and a translation that dropped the "%" would leave no place for it.
 */
export const commonTexts = {
  ok: { fr: 'Ok', es: 'OK', en: 'Ok' },
  cancel: { fr: 'Annuler', es: 'Cancelar', en: 'Cancel' },
  tryAgain: { fr: 'Réessayer', es: 'Reintentar', en: 'Try again' },
  confirmation: { fr: 'Confirmation', es: 'Confirmación', en: 'Confirmation' },
  myProfile: { fr: 'Mon profil', es: 'Mi perfil', en: 'My profile' },
  mySessions: { fr: 'Mes séances', es: 'Mis sesiones', en: 'My session' },
  settings: { fr: 'Paramètres', es: 'Ajustes', en: 'Settings' },
  mobilityTest: { fr: 'Je teste ma mobilité', es: 'Pruebo mi movilidad', en: 'Mobility Test' },
  dailyTraining: {
    fr: 'Entraînement quotidien',
    es: 'Entrenamiento diario',
    en: 'Daily training',
  },
  language: { fr: 'Langue', es: 'Idioma', en: 'Language' },
  legalInfos: { fr: 'Infos légales', es: 'Aviso legal', en: 'Legal infos' },
  frontView: { fr: 'De Face', es: 'De Frente', en: 'Front' },
  backView: { fr: 'De Dos', es: 'De espaldas', en: 'Back' },
  mode: { fr: 'Mode', es: 'Modo', en: 'Mode' },
  evaluation: { fr: 'Evaluation', es: 'Evaluación', en: 'Evaluation' },
  quit: { fr: 'Quitter', es: 'Salir', en: 'Quit' },
  // "%" stands for the side's word.
  sideOf: { fr: 'côté %', es: 'lado %', en: '% side' },
  right: { fr: 'droit', es: 'derecho', en: 'right' },
} satisfies Record<string, LocalText>;
