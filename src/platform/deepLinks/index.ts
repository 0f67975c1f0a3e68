import * as Linking from 'expo-linking';

import { debugLog, privateValue } from '@/classes/helpers/log';

import { appLinkPath, linkContentProblem, linkQueryParams, sessionFromUrl } from './linkSessions';
import type { DeepLinkService, LinkSession, LinkStreamError } from './types';

let started: Promise<void> | null = null;
let logging = false;
const sessionListeners = new Set<(session: LinkSession) => void>();
const errorListeners = new Set<(error: LinkStreamError) => void>();
const delivered: LinkSession[] = [];

function deliver(url: string): void {
  try {
    const session = sessionFromUrl(url, Linking.parse(url));
    if (logging) debugLog('link session', privateValue(session));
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
  trackContentView(content) {
    if (logging) debugLog('link content viewed', content.canonicalIdentifier);
  },
  async generateShortUrl(content, properties) {
    const problem = linkContentProblem(content);
    if (problem !== null)
      return { success: false, errorCode: 'INVALID_CONTENT', errorMessage: problem };
    try {
      const url = Linking.createURL(appLinkPath, {
        queryParams: linkQueryParams(content, properties),
      });
      return { success: true, url };
    } catch (e) {
      return {
        success: false,
        errorCode: 'LINK_BUILD',
        errorMessage: e instanceof Error ? e.message : String(e),
      };
    }
  },
} satisfies DeepLinkService;
