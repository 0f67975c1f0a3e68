// The texts of the player's dialogs, for each request the engine makes.
import { DurationFormat } from '@/classes/models/enums';
import { commonTexts } from '@/l10n/commonTexts';
import { pickText, localText } from '@/l10n/current';
import { formatDuration } from '@/pages/training/format/formatDuration';

import type { PlayerRequest } from './playerState';

export interface PlayerDialog {
  title: string;
  content: string | null;
  /** The main action: Yes, or Ok for the congratulation. */
  mainAction: string;
  /** The second action (No); null when the dialog has only one. */
  secondAction: string | null;
}

export function playerDialog(request: PlayerRequest): PlayerDialog {
  const yes = pickText('Oui', 'Sí', 'Yes');
  const no = pickText('Non', 'No', 'No');
  switch (request.kind) {
    case 'skip':
      return {
        title: pickText('Confirmation', 'Confirmación', 'Confirmation'),
        content: pickText('Passer cet exercice?', '¿Saltar este ejercicio?', 'Next exercise?'),
        mainAction: yes,
        secondAction: no,
      };
    case 'swap':
      return {
        title: pickText("Changer d'exercice?", '¿Cambiar de ejercicio?', 'Switch exercise?'),
        content: null,
        mainAction: yes,
        secondAction: no,
      };
    case 'congratulation': {
      const content = pickText(
        "Tu viens de terminer une séance d'entraînement de |, soit un total de µ avec VARTOK. Recommence régulièrement pour progresser rapidement.",
        'Acabas de completar una sesión de entrenamiento de |, un total de µ con VARTOK. Repite regularmente para progresar rápidamente',
        'You have just completed this | training cycle. Repeat regularly for rapid progress.',
      );
      return {
        title: pickText('Félicitations', 'Enhorabuena', 'Congratulations'),
        content: content
          .replace('|', formatDuration(request.sessionSeconds, DurationFormat.classic))
          .replace('µ', formatDuration(request.totalSeconds, DurationFormat.elegant)),
        mainAction: localText(commonTexts.ok),
        secondAction: null,
      };
    }
  }
}
