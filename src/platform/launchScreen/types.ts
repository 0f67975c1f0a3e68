export interface LaunchScreenService {
  /** Takes the launch screen away once the app shows its own first screen; later calls do nothing. */
  hide(): void;
}
