// The texts of the player's dialogs, for each request the engine makes.
import { DurationFormat } from '@/models/enums';
import { commonTexts } from '@/l10n/commonTexts';
import { localText, type LocalText } from '@/l10n/localText';
import { currentLocalizations } from '@/state/appStore';
import { formatDuration } from '@/pages/training/format/formatDuration';

import type { PlayerRequest } from './playerState';

/**
 * In the congratulation, | stands for the session's length and µ for the total; both are filled in
 * by playerDialog. The English text has no µ, so there the total is simply not shown. The
 * satisfies check demands all the languages of LocalText while keeping the exact keys.
 */
const dialogTexts = {
  yes: { fr: 'Oui', es: 'Sí', en: 'Yes' },
  no: { fr: 'Non', es: 'No', en: 'No' },
  skip: { fr: 'Passer cet exercice?', es: '¿Saltar este ejercicio?', en: 'Next exercise?' },
  swap: { fr: "Changer d'exercice?", es: '¿Cambiar de ejercicio?', en: 'Switch exercise?' },
  congratulation: {
    fr: "Tu viens de terminer une séance d'entraînement de |, soit un total de µ avec VARTOK. Recommence régulièrement pour progresser rapidement.",
    es: 'Acabas de completar una sesión de entrenamiento de |, un total de µ con VARTOK. Repite regularmente para progresar rápidamente',
    en: 'You have just completed this | training cycle. Repeat regularly for rapid progress.',
  },
  congratulations: { fr: 'Félicitations', es: 'Enhorabuena', en: 'Congratulations' },
} satisfies Record<string, LocalText>;

/**
 * Holds finished strings in the current language, ready to show, with null for a part the dialog
 * does not have.
 */
export interface PlayerDialog {
  title: string;
  content: string | null;
  /** The main action: Yes, or Ok for the congratulation. */
  mainAction: string;
  /** The second action (No); null when the dialog has only one. */
  secondAction: string | null;
}

/**
 * Reads the language at the moment of the call, so a dialog already built keeps its language. The
 * switch has no default: each kind of request returns its own dialog, and a kind added to
 * PlayerRequest needs a case here.
 */
export function playerDialog(request: PlayerRequest): PlayerDialog {
  const yes = localText(dialogTexts.yes, currentLocalizations());
  const no = localText(dialogTexts.no, currentLocalizations());
  switch (request.kind) {
    // The question goes in the content, under a general title; the swap below puts its question in
    // the title and has no content.
    case 'skip':
      return {
        title: localText(commonTexts.confirmation, currentLocalizations()),
        content: localText(dialogTexts.skip, currentLocalizations()),
        mainAction: yes,
        secondAction: no,
      };
    case 'swap':
      return {
        title: localText(dialogTexts.swap, currentLocalizations()),
        content: null,
        mainAction: yes,
        secondAction: no,
      };
    case 'congratulation': {
      // Each replace changes only the first match, so a translation may hold each mark once. A
      // text without a mark passes through unchanged.
      const content = localText(dialogTexts.congratulation, currentLocalizations());
      return {
        title: localText(dialogTexts.congratulations, currentLocalizations()),
        content: content
          .replace('|', formatDuration(request.sessionSeconds, DurationFormat.classic))
          .replace('µ', formatDuration(request.totalSeconds, DurationFormat.elegant)),
        mainAction: localText(commonTexts.ok, currentLocalizations()),
        secondAction: null,
      };
    }
  }
}
