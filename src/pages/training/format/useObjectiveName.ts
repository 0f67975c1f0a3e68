// The objectives' names for a view, in the language it shows; it re-renders when either the
// language changes or the objectives arrive (they may load after the view is shown).
import { useCallback } from 'react';

import { useAppStore } from '@/state/appStore';
import { useLocalizations } from '@/state/useLocalizations';

import { objectiveDisplayName } from './objectiveDisplayName';

export function useObjectiveName(): (key: string) => string {
  const language = useLocalizations().localeName;
  const objectives = useAppStore((s) => s.objectivesById);
  return useCallback(
    (key: string) => objectiveDisplayName(key, language, objectives),
    [language, objectives],
  );
}
