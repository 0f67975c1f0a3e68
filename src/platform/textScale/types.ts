export interface TextScale {
  /**
   * How much larger than the app's own sizes the user wants text: 1 on a phone, whose system
   * enlarges text itself (allowFontScaling); in a browser, its default font size against 16 px.
   */
  readonly factor: number;
}
