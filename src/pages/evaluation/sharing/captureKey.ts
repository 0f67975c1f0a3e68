// A capture key names one part of a screen that can be drawn into a picture of its own.
import type { View } from 'react-native';

export class CaptureKey {
  private view: View | null = null;

  /** `id` names the boundary (its test id) and is unique among the keys shown at once. */
  constructor(readonly id: string) {}

  /** The callback ref that the boundary's view is given (`ref={key.attach}`). */
  readonly attach = (view: View | null): void => {
    this.view = view;
  };

  /** The boundary's view while it is shown, else null. */
  get target(): View | null {
    return this.view;
  }
}
