// Texts that several session setup pages show.
import type { LocalText } from '@/l10n/localText';

/**
 * The satisfies check makes the compiler verify that each entry is a LocalText while keeping the
 * exact key names, so a mistyped key such as setupTexts.strat fails to compile. Annotating the
 * constant as a Record would lose that.
 */
export const setupTexts = {
  selectMode: {
    fr: "Sélectionner le mode d'entraînement",
    es: 'Seleccionar modo de entrenamiento',
    en: 'Select training mode',
  },
  trainingTypeHeading: {
    fr: "Sélectionne ton type d'entraînement :",
    es: 'Selecciona tu tipo de entrenamiento:',
    en: 'Select your training type:',
  },
  warmUpOption: {
    fr: 'Echauffement global en 3 minutes.',
    es: 'Calentamiento global en menos de 3 minutos',
    en: 'Global warm-up in 3 minutes.',
  },
  start: { fr: 'Démarrer', es: 'Empezar', en: 'Start' },
  noTechniqueSelected: {
    fr: 'Aucune technique sélectionnée',
    es: 'Ninguna técnica seleccionada',
    en: 'No technic selected.',
  },
} satisfies Record<string, LocalText>;
