import { useAppStore } from '@/app/appStore';

import type { AppLocalizations } from './AppLocalizations';

/** The current localisation object; the calling view re-renders when the language changes. */
export function useLocalizations(): AppLocalizations {
  return useAppStore((s) => s.localizations);
}
