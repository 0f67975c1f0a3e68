// A capture key names one part of a screen that can be drawn into a picture of its own.
import type { View } from 'react-native';

let keyCount = 0;

export class CaptureKey {
  readonly id = `capture-${++keyCount}`;
  private view: View | null = null;

  /** The callback ref that the boundary's view is given (`ref={key.attach}`). */
  readonly attach = (view: View | null): void => {
    this.view = view;
  };

  /** The boundary's view while it is shown, else null. */
  get target(): View | null {
    return this.view;
  }
}
