import type { DeepLinkService, DeepLinkSettings, LinkSession, LinkStreamError } from './types';

const sessionListeners = new Set<(session: LinkSession) => void>();
const errorListeners = new Set<(error: LinkStreamError) => void>();
export const deepLinkInits: DeepLinkSettings[] = [];
let started = false;

export const deepLinks = {
  async init(settings: DeepLinkSettings) {
    if (started) return;
    started = true;
    deepLinkInits.push(settings);
  },
  listSessions(onSession, onError) {
    sessionListeners.add(onSession);
    errorListeners.add(onError);
    return () => {
      sessionListeners.delete(onSession);
      errorListeners.delete(onError);
    };
  },
} satisfies DeepLinkService;

export function emitLinkSession(session: LinkSession): void {
  sessionListeners.forEach((listener) => listener(session));
}

export function emitLinkError(error: LinkStreamError): void {
  errorListeners.forEach((listener) => listener(error));
}

export function resetDeepLinks(): void {
  sessionListeners.clear();
  errorListeners.clear();
  deepLinkInits.length = 0;
  started = false;
}
