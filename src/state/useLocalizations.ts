import { useCallback } from 'react';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { localText, type LocalText } from '@/l10n/localText';

import { useAppStore } from './appStore';

/** The current localisation object; the calling view re-renders when the language changes. */
export function useLocalizations(): AppLocalizations {
  return useAppStore((s) => s.localizations);
}

/**
 * The picker views use for their `{ fr, es, en }` texts. It comes from the language the view
 * subscribes to, so a view that picks a text always re-renders when the language changes.
 */
export function useLocalText(): (text: LocalText) => string {
  const l10n = useLocalizations();
  return useCallback((text: LocalText) => localText(text, l10n), [l10n]);
}
