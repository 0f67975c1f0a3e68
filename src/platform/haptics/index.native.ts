/*
 * Plays the impact through expo-haptics; a rejection there reaches the caller.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { HapticsService } from './types';

export const haptics = {
  async impactMedium() {
    await impactAsync(ImpactFeedbackStyle.Medium);
  },
} satisfies HapticsService;
