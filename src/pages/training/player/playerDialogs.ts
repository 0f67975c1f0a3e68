// The texts of the player's dialogs, for each request the engine makes.
import { pickText } from '@/l10n/current';

import type { PlayerRequest } from './playerState';

export interface PlayerDialog {
  title: string;
  content: string | null;
  /** The main action: Yes, or Ok for the congratulation. */
  mainAction: string;
  /** The second action (No); null when the dialog has only one. */
  secondAction: string | null;
}

/** Stand-in for the shared duration format until it lands: "00:09:05" or "00h 09mn". */
function durationText(totalSeconds: number, elegant: boolean): string {
  const whole = Math.max(0, Math.floor(totalSeconds));
  const two = (n: number) => String(n).padStart(2, '0');
  const [h, m, s] = [Math.floor(whole / 3600), Math.floor(whole / 60) % 60, whole % 60];
  return elegant ? `${two(h)}h ${two(m)}mn` : `${two(h)}:${two(m)}:${two(s)}`;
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
          .replace('|', durationText(request.sessionSeconds, false))
          .replace('µ', durationText(request.totalSeconds, true)),
        mainAction: pickText('Ok', 'OK', 'Ok'),
        secondAction: null,
      };
    }
  }
}
