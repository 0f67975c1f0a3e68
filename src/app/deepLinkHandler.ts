import { debugLog } from '@/lib/log';
import { showAppSnackBar } from '@/components/messageBar';
import type { LinkSession, LinkStreamError } from '@/platform/deepLinks/types';

/** Longer than the app's own invitations: anything past it is not ours to show. */
export const maxLinkTextLength = 160;

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value) ?? String(value);
  return String(value);
}

/** Cut at a whole character (never inside an emoji), with an ellipsis. */
function shortened(text: string): string {
  const characters = Array.from(text);
  if (characters.length <= maxLinkTextLength) return text;
  return `${characters.slice(0, maxLinkTextLength - 1).join('')}…`;
}

/**
 * A session opened from one of the app's links shows its `VkData` in the red bar; nothing opens.
 * Links arriving while a link's bar is up are dropped, so a burst gives one bar.
 */
export function handleLinkSession(session: LinkSession): void {
  if (session['+clicked_branch_link'] !== true) return;
  showAppSnackBar(shortened(valueText(session['VkData'])), { kind: 'deep-link' });
}

export function handleLinkStreamError(error: LinkStreamError): void {
  debugLog(`${error.code} - ${error.message}`);
}
