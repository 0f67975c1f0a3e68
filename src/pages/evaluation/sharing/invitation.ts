// Inviting a friend: a link to the app made by the deep-link service, shared as a link.
import { uncaughtErrorHook } from '@/data/errorHooks';
import { debugLog } from '@/lib/log';
import { showAppSnackBar } from '@/components/messageBar';
import { localText, type LocalText } from '@/l10n/localText';
import { currentLocalizations } from '@/state/appStore';
import { deepLinks } from '@/platform/deepLinks';
import type { LinkContent, LinkProperties } from '@/platform/deepLinks/types';
import { share } from '@/platform/share';
import { setInviteLink, sharingStore, type InviteLink } from '@/state/sharing';

const texts = {
  linkCopied: {
    fr: "Lien d'invitation copié : colle-le dans un message pour l'envoyer.",
    es: 'Enlace de invitación copiado: pégalo en un mensaje para enviarlo.',
    en: 'Invitation link copied: paste it into a message to send it.',
  },
  shareUnavailable: {
    fr: "Le partage n'est pas disponible sur cet appareil.",
    es: 'Compartir no está disponible en este dispositivo.',
    en: 'Sharing is not available on this device.',
  },
} satisfies Record<string, LocalText>;

/** The `VkData` of an invitation: the opened link names its kind with it. */
export const invitationLinkData = 'test';

/** The content object of an invitation; the opened link's `VkData` tells the app what it is. */
export function buildInviteContent(now: number): LinkContent {
  return {
    canonicalIdentifier: 'VkID',
    creationDate: now,
    publiclyIndex: true,
    locallyIndex: true,
    title: '',
    contentDescription: '',
    imageUrl: '',
    keywords: [],
    customMetadata: { VkData: invitationLinkData },
  };
}

export function buildInviteLinkProperties(): LinkProperties {
  return {
    channel: '',
    feature: '',
    campaign: '',
    stage: '',
    alias: '',
    tags: [],
    matchDuration: 0,
    controlParams: { $uri_redirect_mode: '1' },
  };
}

/** The content object and link properties of the last press of the invite button, if any. */
export function inviteLink(): InviteLink | null {
  return sharingStore.getState().inviteLink;
}

/** Builds and keeps the invitation's content and link properties, and reports a view of it. */
export function prepareInviteLink(now: number = Date.now()): InviteLink {
  const link = { content: buildInviteContent(now), properties: buildInviteLinkProperties() };
  setInviteLink(link);
  deepLinks.trackContentView(link.content);
  return link;
}

/** Asks for the invitation link and shares it; a failed request is only logged. */
export async function shareInviteLink(): Promise<void> {
  const { content, properties } = inviteLink() ?? prepareInviteLink();
  const result = await deepLinks.generateShortUrl(content, properties);
  if (!result.success) {
    debugLog(`${result.errorCode} - ${result.errorMessage}`);
    return;
  }
  const outcome = await share.shareLink(result.url);
  // Without a share sheet (a computer's browser) the user must know where the link went.
  if (outcome === 'copied') {
    showAppSnackBar(localText(texts.linkCopied, currentLocalizations()));
  } else if (outcome === 'unavailable') {
    showAppSnackBar(localText(texts.shareUnavailable, currentLocalizations()));
  }
}

/** The invite button's press: prepare, then share without waiting. */
export function inviteFriend(): void {
  prepareInviteLink();
  shareInviteLink().catch(uncaughtErrorHook);
}
