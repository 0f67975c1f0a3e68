// The name of a catalogue objective in the interface language.
import type { Objective } from '@/models/Objective';
import type { LanguageCode } from '@/l10n/AppLocalizations';

/** "" when the key names no objective, or the objective has no name in that language. */
export function objectiveDisplayName(
  key: string,
  languageCode: LanguageCode,
  objectives: ReadonlyMap<string, Objective> | undefined,
): string {
  return objectives?.get(key)?.name[languageCode] ?? '';
}
