import type { LinkSession } from './types';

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
