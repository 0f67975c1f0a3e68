import type { AccessibilityRole } from 'react-native';

/**
 * The props of a page's own heading: a header for the phone's screen reader, and on the web a
 * level-one heading (a bare header role there reads as a heading of the second level).
 */
export const pageHeading = { accessibilityRole: 'header', 'aria-level': 1 } as {
  accessibilityRole: AccessibilityRole;
};
