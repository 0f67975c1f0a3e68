export interface HapticsService {
  /** One medium haptic impact. */
  impactMedium(): Promise<void>;
}
