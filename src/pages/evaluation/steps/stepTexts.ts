// The texts of the evaluation's step pages, in French, Spanish and English.
import { commonTexts } from '@/l10n/commonTexts';
import type { LocalText } from '@/l10n/localText';

/**
 * The `satisfies` clause checks that each entry is a LocalText yet keeps the exact keys, so a
 * misspelt name such as `stepTexts.quitMesage` fails to compile. In `prompts`, every language
 * needs the same number of bars: split at them, the English text gives 'Press to start' for tap
 * count 0, 'Take the measure' for 1 and an empty piece for 2, which is why the closing bar must
 * stay. The shared words come from `commonTexts`, so editing them there changes these pages too.
 */
export const stepTexts = {
  header: commonTexts.evaluation,
  quit: commonTexts.quit,
  retry: { fr: 'Je réessaye', es: 'Lo intento de nuevo', en: 'Retry' },
  confirmationTitle: commonTexts.confirmation,
  quitMessage: {
    fr: "Quitter l'évaluation?",
    es: '¿Salir de la evaluación?',
    en: 'Do you want to quit evaluation?',
  },
  amplitude: { fr: 'Amplitude', es: 'Amplitud', en: 'Amplitude' },
  // One text per language; the piece at the tap count is the prompt shown.
  prompts: {
    fr: 'Appuyer pour débuter|Effectuer la mesure|',
    es: 'Pulsa para iniciar|Realizar medición|',
    en: 'Press to start|Take the measure|',
  },
  lessThan: {
    fr: "J'arrive à un angle de moins de *°",
    es: 'Llego a un ángulo inferior a *°',
    en: 'I reach an angle of less than*°',
  },
  beyond: {
    fr: "J'arrive à un angle au-delà de *°",
    es: 'Llego a un ángulo superior a *°',
    en: 'I reach an angle beyond*°',
  },
  side: commonTexts.sideOf,
  rightWord: commonTexts.right,
  leftWord: { fr: 'gauche', es: 'izquierdo', en: 'left' },
  sliderHint: {
    fr: 'Utilise le curseur ci-dessous pour définir la position\u00a0obtenue',
    es: 'Utilice el cursor para seleccionar el resultado',
    en: 'Use the slider below to enter the result',
  },
  forbiddenWord: { fr: 'NE PAS', es: 'NO', en: 'DO NOT' },
  objectiveWord: { fr: 'OBJECTIF', es: 'OBJETIVO', en: 'OBJECTIVE' },
} satisfies Record<string, LocalText>;
