import * as Linking from 'expo-linking';

import { debugLog } from '@/classes/helpers/log';

import { sessionFromUrl } from './linkSessions';
import type { DeepLinkService, LinkSession, LinkStreamError } from './types';

let started: Promise<void> | null = null;
let logging = false;
const sessionListeners = new Set<(session: LinkSession) => void>();
const errorListeners = new Set<(error: LinkStreamError) => void>();
const delivered: LinkSession[] = [];

function deliver(url: string): void {
  try {
    const session = sessionFromUrl(url, Linking.parse(url));
    if (logging) debugLog('link session', JSON.stringify(session));
    delivered.push(session);
    sessionListeners.forEach((listener) => listener(session));
  } catch (e) {
    const error = { code: 'LINK_PARSE', message: e instanceof Error ? e.message : String(e) };
    errorListeners.forEach((listener) => listener(error));
  }
}

export const deepLinks = {
  init(settings) {
    started ??= (async () => {
      logging = settings.enableLogging;
      Linking.addEventListener('url', ({ url }) => deliver(url));
      const initial = await Linking.getInitialURL();
      if (initial !== null) deliver(initial);
    })();
    return started;
  },
  listSessions(onSession, onError) {
    // A listener that subscribes after the launch link still receives it, as a stream would.
    delivered.forEach((session) => onSession(session));
    sessionListeners.add(onSession);
    errorListeners.add(onError);
    return () => {
      sessionListeners.delete(onSession);
      errorListeners.delete(onError);
    };
  },
} satisfies DeepLinkService;
