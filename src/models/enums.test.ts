/*
 * Pins down the parts of the app enums that stored data relies on: exact member names, their
 * indices, and the "Type.member" text. The checks go through the generic helpers, each given an
 * enum object and a member, and end with the lookup of a language by its code.
 */
import {
  AudioMessage,
  enumFromIndex,
  enumMembers,
  enumName,
  enumText,
  LanguageType,
  languageTypeOf,
  MovementType,
  TrainingModes,
  VideoQuality,
  WarmUpOrder,
} from './enums';

describe('app enums', () => {
  it.each([
    [
      AudioMessage,
      AudioMessage.test_change_side,
      'AudioMessage.test_change_side',
      'test_change_side',
    ],
    [WarmUpOrder, WarmUpOrder.Global_MMA, 'WarmUpOrder.Global_MMA', 'Global_MMA'],
    [TrainingModes, TrainingModes.dailyTraining, 'TrainingModes.dailyTraining', 'dailyTraining'],
  ] as [Record<string, string | number>, number, string, string][])(
    'writes %# as "Type.member" and keeps the exact name',
    (e, member, text, name) => {
      expect(enumText(e, member as never)).toBe(text);
      expect(enumText(e, member as never).split('.')[1]).toBe(name);
      expect(enumName(e, member as never)).toBe(name);
    },
  );

  it('keeps the stored indices', () => {
    expect([TrainingModes.dailyTraining, TrainingModes.favorite, TrainingModes.body]).toEqual([
      0, 3, 4,
    ]);
    // MovementType has four members, indices 0 to 3, so 1 finds the second one and 9 gives
    // undefined rather than throwing.
    expect(enumFromIndex(MovementType, 1)).toBe(MovementType.dynamique);
    expect(enumFromIndex(MovementType, 9)).toBeUndefined();
    expect(VideoQuality.high).toBe(0);
    // A numeric enum object also maps each index back to its name; enumMembers keeps just the
    // numbers, so eleven names come back, not twenty-two entries.
    expect(enumMembers(WarmUpOrder).map((m) => enumName(WarmUpOrder, m))).toEqual([
      'Chevilles',
      'Genoux',
      'Cuisses',
      'Hanches',
      'Rachis',
      'Cervicales',
      'Epaules',
      'Coudes',
      'Poignets',
      'Doigts',
      'Global_MMA',
    ]);
  });

  it('finds the language member by its code', () => {
    expect(LanguageType.es).toBe(2);
    expect(enumMembers(LanguageType).map((m) => enumText(LanguageType, m))).toEqual([
      'LanguageType.fr',
      'LanguageType.en',
      'LanguageType.es',
    ]);
    expect(languageTypeOf('en')).toBe(LanguageType.en);
    expect(languageTypeOf('de')).toBeUndefined();
  });
});
