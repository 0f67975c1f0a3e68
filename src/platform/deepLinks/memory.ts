/*
 * An in-memory deep-link service that records what it is asked and lets tests push sessions and
 * errors to its listeners. It shares the stream, the content check and the query building with the
 * real service. State lives at module level, so it carries over between tests until resetDeepLinks
 * runs.
 */
import { appLinkPath, linkContentProblem, linkQueryParams, sessionStream } from './linkSessions';
import type {
  DeepLinkService,
  DeepLinkSettings,
  LinkContent,
  LinkProperties,
  LinkSession,
  LinkStreamError,
  ShortLinkResult,
} from './types';

const stream = sessionStream();
export const deepLinkInits: DeepLinkSettings[] = [];
let started = false;
/** Every content view reported, in order. */
export const trackedViews: LinkContent[] = [];
/** Every short-link request, in order. */
export const shortUrlRequests: { content: LinkContent; properties: LinkProperties }[] = [];
let nextShortUrlFailure: { errorCode: string; errorMessage: string } | null = null;

export const deepLinks = {
  async init(settings: DeepLinkSettings) {
    // Only the settings of the first call are recorded until a reset.
    if (started) return;
    started = true;
    deepLinkInits.push(settings);
  },
  listSessions: stream.listen,
  trackContentView(content) {
    trackedViews.push(content);
  },
  async generateShortUrl(content, properties): Promise<ShortLinkResult> {
    // Recorded before any check, so failed requests are listed too.
    shortUrlRequests.push({ content, properties });
    if (nextShortUrlFailure !== null) {
      const failure = nextShortUrlFailure;
      // Cleared as it is used, so one scripted failure affects one request. It also wins over the
      // content check below.
      nextShortUrlFailure = null;
      return { success: false, ...failure };
    }
    const problem = linkContentProblem(content);
    if (problem !== null)
      return { success: false, errorCode: 'INVALID_CONTENT', errorMessage: problem };
    // Keys are percent-encoded here: "$canonical_identifier" becomes "%24canonical_identifier".
    const query = new URLSearchParams(linkQueryParams(content, properties)).toString();
    return { success: true, url: `vartok://${appLinkPath}?${query}` };
  },
} satisfies DeepLinkService;

/** The next short-link request fails with this code and message. */
export function failNextShortUrl(errorCode: string, errorMessage: string): void {
  nextShortUrlFailure = { errorCode, errorMessage };
}

export function emitLinkSession(session: LinkSession): void {
  // Reaches current listeners only; nothing is stored for later subscribers.
  stream.emitSession(session);
}

export function emitLinkError(error: LinkStreamError): void {
  stream.emitError(error);
}

export function resetDeepLinks(): void {
  // Drops the listeners as well, so a subscriber has to listen again after a reset.
  stream.clear();
  deepLinkInits.length = 0;
  started = false;
  trackedViews.length = 0;
  shortUrlRequests.length = 0;
  nextShortUrlFailure = null;
}
