import { debugLog, privateValue } from '@/lib/log';
import { showAppSnackBar, whenMessengerAttached } from '@/components/messageBar';
import { localText, type LocalText } from '@/l10n/localText';
import { invitationLinkData } from '@/pages/evaluation/sharing/invitation';
import type { LinkSession, LinkStreamError } from '@/platform/deepLinks/types';
import { currentLocalizations } from '@/state/appStore';

/**
 * What the app's own links say when opened, by their `VkData`: a link the app did not make
 * never puts its own words in front of the user.
 */
const linkTexts = new Map<string, LocalText>([
  [
    invitationLinkData,
    {
      fr: "Un(e) ami(e) t'invite sur Vartok : bienvenue !",
      es: 'Un amigo te invita a Vartok: ¡bienvenido!',
      en: 'A friend invited you to Vartok: welcome!',
    },
  ],
]);

/**
 * A session opened from one of the app's own links shows that kind's text in the red bar;
 * nothing opens. A link that arrives before the bar exists (the launch link) is shown once it
 * does. Links arriving while a link's bar is up are dropped, so a burst gives one bar.
 */
export function handleLinkSession(session: LinkSession): void {
  if (session['+clicked_branch_link'] !== true) return;
  const data = session['VkData'];
  const text = typeof data === 'string' ? linkTexts.get(data) : undefined;
  if (text === undefined) {
    debugLog('link of no kind the app makes, not shown:', privateValue(data));
    return;
  }
  whenMessengerAttached(() =>
    showAppSnackBar(localText(text, currentLocalizations()), { kind: 'deep-link' }),
  );
}

export function handleLinkStreamError(error: LinkStreamError): void {
  debugLog(`${error.code} - ${error.message}`);
}
