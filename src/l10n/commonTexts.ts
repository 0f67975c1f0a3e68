// The words that buttons of every part of the app share.
import type { LocalText } from './current';

export const commonTexts = {
  ok: { fr: 'Ok', es: 'OK', en: 'Ok' },
  cancel: { fr: 'Annuler', es: 'Cancelar', en: 'Cancel' },
} satisfies Record<string, LocalText>;
