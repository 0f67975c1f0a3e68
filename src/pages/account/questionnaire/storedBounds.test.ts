// The rules of the stored documents take exactly what the questionnaire and the user record
// give: read from firestore.rules itself, so the two cannot drift apart unseen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { LocalText } from '@/l10n/localText';
import { AppUser } from '@/models/AppUser';

import { nameMaxLength } from './questionnaireModel';
import { genderChoices, questionnaireOptions } from './questionnaireOptions';

// The lists are as long in every language.
const french = (text: LocalText) => text.fr;
/**
 * Read once as plain text: the checks below compare source text and evaluate no rule. Four levels
 * up from this folder is the project root.
 */
const rules = readFileSync(join(__dirname, '../../../../firestore.rules'), 'utf8');
const authUser = { uid: 'u', email: 'a@b.fr', displayName: null, providerIds: [] };

it('lists as user keys the keys of the document the app writes', () => {
  // The pattern expects the return right after the opening brace and captures up to the first
  // closing bracket; the next line then picks out the single-quoted names.
  const listed = /function userKeys\(\) \{\s*return \[([^\]]*)\]/.exec(rules)?.[1] ?? '';
  const keys = [...listed.matchAll(/'([^']+)'/g)].map((match) => match[1]);
  // Array equality also compares order, so the rules must list the keys in the order toMap inserts
  // them.
  expect(keys).toEqual(Object.keys(new AppUser(authUser).toMap('fr')));
});

// The bounds are computed from the live lists: an option added to the sports raises the number in
// the expected text, which is then no longer found until the rules follow.
it.each([
  ['lastname', `isOptionalText(data.lastname, ${nameMaxLength})`],
  ['firstname', `isOptionalText(data.firstname, ${nameMaxLength})`],
  [
    'contactType',
    `isOptionalIndex(data.contactType, ${questionnaireOptions.contactTypes(french).length})`,
  ],
  ['genre', `isOptionalIndex(data.genre, ${genderChoices(french).length})`],
  ['sports', `isOptionalIndexList(data.sports, ${questionnaireOptions.sports(french).length})`],
  [
    'sportDuration',
    `isOptionalIndex(data.sportDuration, ${questionnaireOptions.sportDurations(french).length})`,
  ],
  [
    'estimatedLevel',
    `isOptionalIndex(data.estimatedLevel, ${questionnaireOptions.fitnessLevels(french).length})`,
  ],
  [
    'objective',
    `isOptionalIndexList(data.objective, ${questionnaireOptions.goals(french).length})`,
  ],
])('bounds %s as the questionnaire does', (_, check) => {
  // An exact substring match, so spacing and argument order in the rules count too.
  expect(rules).toContain(check);
});
