// The name of a catalogue objective in the interface language.
import { objectivesById } from '@/data/catalogue';
import type { Objective } from '@/models/Objective';
import type { LanguageCode } from '@/l10n/AppLocalizations';
import { currentLanguageCode } from '@/state/appStore';

/** "" when the key names no objective, or the objective has no name in that language. */
export function objectiveDisplayName(
  key: string,
  languageCode: LanguageCode = currentLanguageCode(),
  objectives: ReadonlyMap<string, Objective> | undefined = objectivesById(),
): string {
  return objectives?.get(key)?.name[languageCode] ?? '';
}
