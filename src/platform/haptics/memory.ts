import type { HapticsService } from './types';

/** The impacts asked for, in order. */
export const hapticCalls: string[] = [];

export const haptics = {
  async impactMedium() {
    hapticCalls.push('impactMedium');
  },
} satisfies HapticsService;

export function resetHaptics(): void {
  hapticCalls.length = 0;
}
