/*
 * Turns URLs that open the app into link sessions and builds the app's own links. Launch and later
 * URLs both go through `deliver`, which parses them, keeps the session and emits it to the
 * listeners. `init` must run before any URL arrives here.
 */
import * as Linking from 'expo-linking';

import { debugLog, privateValue } from '@/lib/log';

import {
  appLinkPath,
  linkContentProblem,
  linkQueryParams,
  sessionFromUrl,
  sessionStream,
} from './linkSessions';
import type { DeepLinkService, LinkSession } from './types';

let started: Promise<void> | null = null;
let logging = false;
const stream = sessionStream();
const delivered: LinkSession[] = [];

function deliver(url: string): void {
  try {
    const session = sessionFromUrl(url, Linking.parse(url));
    if (logging) debugLog('link session', privateValue(session));
    delivered.push(session);
    stream.emitSession(session);
  } catch (e) {
    // Errors are only emitted, not kept, so a listener that subscribes later misses them.
    const error = { code: 'LINK_PARSE', message: e instanceof Error ? e.message : String(e) };
    stream.emitError(error);
  }
}

export const deepLinks = {
  init(settings) {
    // The promise itself is kept, so overlapping calls share one start and add one URL listener;
    // the settings of later calls are ignored.
    started ??= (async () => {
      logging = settings.enableLogging;
      // Attached before the await, so a URL that arrives while the launch URL is being read is not
      // lost.
      Linking.addEventListener('url', ({ url }) => deliver(url));
      const initial = await Linking.getInitialURL();
      if (initial !== null) deliver(initial);
    })();
    return started;
  },
  listSessions(onSession, onError) {
    // A listener that subscribes after the launch link still receives it, as a stream would.
    delivered.forEach((session) => onSession(session));
    return stream.listen(onSession, onError);
  },
  trackContentView(content) {
    if (logging) debugLog('link content viewed', content.canonicalIdentifier);
  },
  async generateShortUrl(content, properties) {
    // A blank identifier is turned down before any URL is built.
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
