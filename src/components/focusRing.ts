/** The keyboard's focus ring is drawn by the web build; a phone has none to draw. */
export function installFocusRing(): void {}
