// The keyboard focus of dialogs is the web's: on a phone, the screen reader's own modal handling
// (`accessibilityViewIsModal`) and the system back serve instead.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Where the focus is now, to give it back when the dialog closes. */
export function keepFocusToReturn(): (afterNavigation: boolean) => void {
  return () => {};
}

/** While `active`, the dialog holds the keyboard: it takes the focus, keeps Tab, and Escape. */
export function useDialogKeyboard(
  _box: RefObject<View | null>,
  _options: { active: boolean; onEscape: () => void },
): void {}
