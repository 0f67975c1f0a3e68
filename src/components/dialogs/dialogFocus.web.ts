// The keyboard of an open dialog on the web: it takes the focus when it opens, Tab and
// Shift+Tab go round its own controls only, Escape does what the dialog says, and the focus
// goes back where it was once the dialog closes.
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function shown(element: Element): boolean {
  return element.getClientRects().length > 0;
}

export function keepFocusToReturn(): (afterNavigation: boolean) => void {
  const previous = document.activeElement;
  return (afterNavigation) => {
    if (!(previous instanceof HTMLElement) || previous === document.body) return;
    const giveBack = () => {
      // Only to a control still on screen, and only when nothing else has taken the focus.
      const free = document.activeElement === null || document.activeElement === document.body;
      if (previous.isConnected && shown(previous) && (free || !afterNavigation)) {
        previous.focus({ preventScroll: true });
      }
    };
    // Closed by Back or by a navigation: the page the user lands on is drawn first.
    if (afterNavigation) requestAnimationFrame(giveBack);
    else giveBack();
  };
}

export function useDialogKeyboard(
  box: RefObject<View | null>,
  { active, onEscape }: { active: boolean; onEscape: () => void },
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!active || element === null) return;
    if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = [...element.querySelectorAll<HTMLElement>(focusable)].filter(shown);
      const first = controls[0];
      const last = controls[controls.length - 1];
      const current = document.activeElement;
      const inside = current instanceof Node && element.contains(current);
      let next: HTMLElement | undefined;
      if (first === undefined || last === undefined) next = element;
      else if (!inside || current === element) next = event.shiftKey ? last : first;
      else if (event.shiftKey && current === first) next = last;
      else if (!event.shiftKey && current === last) next = first;
      if (next === undefined) return;
      event.preventDefault();
      next.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [active, box]);
}
