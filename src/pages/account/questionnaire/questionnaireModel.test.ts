/*
 * Exercises the questionnaire's rules without rendering a page. Most cases build a user record,
 * open a `QuestionnaireState` on it, change some answers and then look at the record, either
 * straight away for the terms or after `applyTo` for answers held back until "Ok". The helpers for
 * labels, dates and names are called directly. The current locale is shared by all the tests, so
 * it is set back to French before each one.
 */
import { currentLocalizations, setLocale } from '@/state/appStore';
import { localText } from '@/l10n/localText';
import type { BackendUser } from '@/backend/types';
import { AppUser } from '@/models/AppUser';
import { supportedLocales } from '@/l10n/AppLocalizations';

import {
  acceptanceDateText,
  birthDateText,
  boundedName,
  indicesToLabels,
  isTakenBirthDate,
  labelsToIndices,
  nameMaxLength,
  QuestionnaireState,
} from './questionnaireModel';
import { questionnaireOptions } from './questionnaireOptions';

const authUser: BackendUser = {
  uid: 'u1',
  email: 'lea@example.com',
  displayName: null,
  providerIds: ['password'],
};

function user(fields: ConstructorParameters<typeof AppUser>[1] = {}) {
  return new AppUser(authUser, fields);
}

// Some tests leave the locale in Spanish or English; without this reset, a later expectation such
// as "17-mai-1990" would depend on the order of the tests.
beforeEach(() => setLocale('fr'));

describe('stored indices and option labels', () => {
  // 'b' stands twice on purpose: both positions give the same label, but the way back finds the
  // first, so a stored 3 would return as 1.
  const options = ['a', 'b', 'c', 'b'];
  it.each([
    [
      [2, 0],
      ['c', 'a'],
    ],
    [undefined, []],
    [[7, -1, 1.5, 1], ['b']],
  ])('indicesToLabels(%j) gives %j', (indices, labels) => {
    expect(indicesToLabels(indices, options)).toEqual(labels);
  });

  it.each([
    [
      ['c', 'a'],
      [2, 0],
    ],
    [['b'], [1]],
    [['zz', 'a'], [0]],
  ])('labelsToIndices(%j) gives %j (first equal option, unknown skipped)', (labels, indices) => {
    expect(labelsToIndices(labels, options)).toEqual(indices);
  });

  it('keeps the answers when the language changes', () => {
    const state = new QuestionnaireState(user({ sports: [25, 17] }), currentLocalizations());
    expect(state.chosenSports).toEqual(['MMA', 'Judo']);
    setLocale('es');
    // Positions 24 and 16 are used here because their Spanish labels differ from the French
    // "Lutte" and "Ju-Jitsu", which shows that the number, not the word, carries the answer.
    const inSpanish = new QuestionnaireState(user({ sports: [24, 16] }), currentLocalizations());
    expect(inSpanish.chosenSports).toEqual(['Lucha', 'Ju- Jitsu']);
  });

  it('has every list at its full length in the three languages', () => {
    // Reads the localizations at each call, so the `setLocale` inside the loop takes effect; a
    // value captured once would test the same language three times.
    const pick = (text: Parameters<typeof localText>[0]) => localText(text, currentLocalizations());
    for (const code of supportedLocales) {
      setLocale(code);
      expect(questionnaireOptions.contactTypes(pick)).toHaveLength(13);
      expect(questionnaireOptions.sports(pick)).toHaveLength(33);
      expect(questionnaireOptions.sportDurations(pick)).toHaveLength(6);
      expect(questionnaireOptions.fitnessLevels(pick)).toHaveLength(6);
      expect(questionnaireOptions.goals(pick)).toHaveLength(14);
    }
    setLocale('en');
    // Splitting doesn't trim, so the leading space is part of the label and has to match exactly
    // when labels are turned back into positions.
    expect(questionnaireOptions.goals(pick)[4]).toBe(' Prepare for training');
  });
});

describe('the terms toggle', () => {
  it('stamps the time when switched on and clears it when switched off', () => {
    const record = user();
    const state = new QuestionnaireState(record, currentLocalizations());
    expect(state.canSave).toBe(false);
    state.setTerms(true, 1_700_000_000_000);
    // The terms go into the record at once, with no `applyTo`, because `canSave` reads the record
    // itself.
    expect(record.cguAccepted).toBe(1_700_000_000_000);
    expect(state.canSave).toBe(true);
    state.setTerms(false);
    // Switching off stores 0 rather than removing the field; 0 and undefined both count as not
    // accepted.
    expect(record.cguAccepted).toBe(0);
    expect(state.termsShownOn).toBe(false);
    expect(state.canSave).toBe(false);
  });

  it('is locked on once the terms were accepted before the page opened', () => {
    const record = user({ cguAccepted: 1_600_000_000_000 });
    const state = new QuestionnaireState(record, currentLocalizations());
    // The constructor saw a non-zero time, so this call returns before touching the toggle or the
    // record, and the first acceptance time survives.
    state.setTerms(false, 1_700_000_000_000);
    expect(state.termsShownOn).toBe(true);
    expect(record.cguAccepted).toBe(1_600_000_000_000);
    expect(state.canSave).toBe(true);
  });

  it('writes the acceptance date with the default month names', () => {
    const record = user({ cguAccepted: new Date(2024, 2, 5, 12).getTime() });
    // The order of the parts follows the language, but no locale is handed to the formatter, hence
    // "Mar" in French too. The birth date below does pass its locale and gets "mai".
    expect(acceptanceDateText(record, currentLocalizations())).toBe('- 05-Mar-2024');
    setLocale('en');
    expect(acceptanceDateText(record, currentLocalizations())).toBe('- 2024-Mar-05');
  });

  it('shows an unset birth date as dots', () => {
    expect(birthDateText(undefined, currentLocalizations())).toBe('.. - .. - ..');
    expect(birthDateText(new Date(1990, 4, 17), currentLocalizations())).toBe('17-mai-1990');
  });
});

describe('what "Ok" copies into the record', () => {
  it('saves sports and goals in the order chosen, and the typed names', () => {
    const record = user();
    const state = new QuestionnaireState(record, currentLocalizations());
    state.chosenSports.push('MMA', 'Judo');
    state.chosenGoals.push(state.goalOptions[10]!);
    state.applyTo({ firstname: 'Léa', lastname: '' });
    // MMA is at 25 and Judo at 17: the order of choice is kept, not sorted.
    expect(record.sports).toEqual([25, 17]);
    expect(record.objective).toEqual([10]);
    expect(record.firstname).toBe('Léa');
    expect(record.lastname).toBe('');
  });

  // Id 0 in `equipments` is the band. Ticking adds it at the end only if it is missing, unticking
  // removes every 0, and other ids such as 3 keep their order.
  it.each([
    { before: [0, 3], band: true, after: [0, 3] },
    { before: [3], band: true, after: [3, 0] },
    { before: [0, 3, 0], band: false, after: [3] },
    { before: [], band: false, after: [] },
  ])('equipments $before with the band $band give $after', ({ before, band, after }) => {
    // Copied because `applyTo` may push into the record's array, which would otherwise alter the
    // table row.
    const record = user({ equipments: [...before] });
    const state = new QuestionnaireState(record, currentLocalizations());
    state.setBand(band);
    state.applyTo({ firstname: 'a', lastname: 'b' });
    expect(record.equipments).toEqual(after);
  });

  it('drops stored indices outside the lists', () => {
    // The lists end at 32 and 13, so 40 and 99 find no label when the state is built. Saving then
    // rewrites the record without them, even though no answer was touched.
    const record = user({ sports: [40, 3], objective: [99] });
    const state = new QuestionnaireState(record, currentLocalizations());
    state.applyTo({ firstname: '', lastname: '' });
    expect(record.sports).toEqual([3]);
    expect(record.objective).toEqual([]);
  });
});

describe('bounds of the answers', () => {
  // A time in mid-morning shows that the bound is the end of the day, not this instant. Midnight
  // of the 16th is exactly the excluded end, while 1 January 1900 is the included start.
  const now = new Date(2026, 5, 15, 9, 30);
  it.each([
    ['today', new Date(2026, 5, 15), true],
    ['tomorrow', new Date(2026, 5, 16), false],
    ['in 2150', new Date(2150, 0, 1), false],
    ['on 1 January 1900', new Date(1900, 0, 1), true],
    ['on 31 December 1899', new Date(1899, 11, 31), false],
  ])('a birth date %s is taken: %s', (_, date, taken) => {
    expect(isTakenBirthDate(date, now)).toBe(taken);
  });

  it.each([
    ['a name of the longest length', 'a'.repeat(nameMaxLength), 'a'.repeat(nameMaxLength)],
    ['a longer one', 'b'.repeat(1_000_000), 'b'.repeat(nameMaxLength)],
    ['one cut at a whole character', '🥋'.repeat(60), '🥋'.repeat(nameMaxLength)],
  ])('keeps %s within the bound', (_, name, kept) => {
    expect(boundedName(name)).toBe(kept);
  });
});
