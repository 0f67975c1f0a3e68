import { colors } from './theme';

/**
 * The focus ring of the web build, on every control the keyboard reaches: a ring 3 wide in
 * the theme's indicator yellow with a dark edge inside it, so that it shows on the dark pages,
 * the red tiles and the light bottom bar alike (the browser's own is a faint 1-pixel line). It
 * lies just inside the control's edge, where a card that clips its content cannot hide it.
 */
export function installFocusRing(): void {
  if (document.getElementById('focus-ring') !== null) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = `
:focus-visible {
  outline: 3px solid ${colors.focusRing} !important;
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 5px ${colors.page};
}
[role="dialog"]:focus-visible { outline: none !important; box-shadow: none; }
`;
  document.head.appendChild(style);
}
