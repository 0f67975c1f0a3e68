import type { LinkContent, LinkProperties, LinkSession, LinkStreamError } from './types';

/** The path of the app's own links; any other URL that opens the app is a plain link. */
export const appLinkPath = 'link';

export interface ParsedUrl {
  path: string | null;
  queryParams: Record<string, unknown> | null;
}

/** The session of an incoming URL: the app's own links carry their query keys. */
export function sessionFromUrl(url: string, parsed: ParsedUrl): LinkSession {
  const path = (parsed.path ?? '').replace(/^\/+|\/+$/g, '');
  if (path !== appLinkPath) return { '+clicked_branch_link': false, '+non_branch_link': url };
  return { ...(parsed.queryParams ?? {}), '+clicked_branch_link': true, '~referring_link': url };
}

/**
 * The query keys of a link built from a content object: its identifier, its custom metadata (which
 * come back in the opened link's session), the control parameters, and the labels that are set.
 */
export function linkQueryParams(
  content: LinkContent,
  properties: LinkProperties,
): Record<string, string> {
  const params: Record<string, string> = { $canonical_identifier: content.canonicalIdentifier };
  const optional: [string, string][] = [
    ['$og_title', content.title],
    ['$og_description', content.contentDescription],
    ['$og_image_url', content.imageUrl],
    ['$keywords', content.keywords.join(',')],
    ['~channel', properties.channel],
    ['~feature', properties.feature],
    ['~campaign', properties.campaign],
    ['~stage', properties.stage],
    ['~alias', properties.alias],
    ['~tags', properties.tags.join(',')],
  ];
  for (const [key, value] of optional) if (value !== '') params[key] = value;
  return { ...params, ...content.customMetadata, ...properties.controlParams };
}

/** Why a content object cannot be linked, or null when it can. */
export function linkContentProblem(content: LinkContent): string | null {
  return content.canonicalIdentifier.trim() === ''
    ? 'The content has no canonical identifier'
    : null;
}

/** The listeners of the link-session stream, which the real and the in-memory service both keep. */
export function sessionStream() {
  const sessionListeners = new Set<(session: LinkSession) => void>();
  const errorListeners = new Set<(error: LinkStreamError) => void>();
  return {
    listen(
      onSession: (session: LinkSession) => void,
      onError: (error: LinkStreamError) => void,
    ): () => void {
      sessionListeners.add(onSession);
      errorListeners.add(onError);
      return () => {
        sessionListeners.delete(onSession);
        errorListeners.delete(onError);
      };
    },
    emitSession(session: LinkSession): void {
      sessionListeners.forEach((listener) => listener(session));
    },
    emitError(error: LinkStreamError): void {
      errorListeners.forEach((listener) => listener(error));
    },
    clear(): void {
      sessionListeners.clear();
      errorListeners.clear();
    },
  };
}
