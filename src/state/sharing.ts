// The app-wide values of sharing: the guard that lets one share run at a time, the count that
// names each picture, and the invitation link of the last press of the invite button.
import type { LinkContent, LinkProperties } from '@/platform/deepLinks/types';

import { createAppWideStore } from './appWideStore';

export interface InviteLink {
  content: LinkContent;
  properties: LinkProperties;
}

interface SharingState {
  /** A capture is being taken or its share sheet is open. */
  shareInProgress: boolean;
  /** Pictures captured in this run. */
  captureCount: number;
  /** What the last press of the invite button built; null before the first. */
  inviteLink: InviteLink | null;
}

export const sharingStore = createAppWideStore<SharingState>(() => ({
  shareInProgress: false,
  captureCount: 0,
  inviteLink: null,
}));

export function setShareInProgress(on: boolean): void {
  sharingStore.setState({ shareInProgress: on });
}

/** Counts one more capture; returns its number, from 1. */
export function countCapture(): number {
  const captureCount = sharingStore.getState().captureCount + 1;
  sharingStore.setState({ captureCount });
  return captureCount;
}

export function setInviteLink(link: InviteLink): void {
  sharingStore.setState({ inviteLink: link });
}
