// What the dialogs need of the app's navigator. The dialogs sit below the routes, so the app
// gives them this at start (and a test shell gives it to the dialogs it renders).

export interface DialogNavigator {
  /** False until the navigator can take a route. */
  isReady(): boolean;
  /** Pushes the dialog screen that shows the dialog registered under `id`. */
  openDialog(id: string): void;
  /** Takes that dialog screen's route off the stack, wherever it stands. */
  removeDialog(routeKey: string): void;
}

let given: DialogNavigator | null = null;

export function setDialogNavigator(navigator: DialogNavigator): void {
  given = navigator;
}

/** The navigator the dialogs were given; null before the app has given one. */
export function dialogNavigator(): DialogNavigator | null {
  return given;
}
