import { useSyncExternalStore } from 'react';

import type { AppLocalizations } from './AppLocalizations';
import { currentLocalizations, subscribeLocalizations } from './current';

/** The current localisation object; the calling view re-renders when the language changes. */
export function useLocalizations(): AppLocalizations {
  return useSyncExternalStore(subscribeLocalizations, currentLocalizations, currentLocalizations);
}
