import { debugLog } from '@/classes/helpers/log';
import { showAppSnackBar } from '@/components/messageBar';
import type { LinkSession, LinkStreamError } from '@/platform/deepLinks/types';

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A session opened from one of the app's links shows its `VkData` in the red bar; nothing opens. */
export function handleLinkSession(session: LinkSession): void {
  if (session['+clicked_branch_link'] !== true) return;
  showAppSnackBar(valueText(session['VkData']));
}

export function handleLinkStreamError(error: LinkStreamError): void {
  debugLog(`${error.code} - ${error.message}`);
}
