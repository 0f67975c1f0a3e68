// The text picker of the shell's language, for tests that call a view's helpers outside a view.
import { localText, type LocalText } from '@/l10n/localText';
import { currentLocalizations } from '@/state/appStore';

export function shellText(text: LocalText): string {
  return localText(text, currentLocalizations());
}
