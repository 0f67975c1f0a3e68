/*
 * Checks the pure functions behind the step pages against the real catalogue and the real texts of
 * three languages. Most cases build the tests for one language, pick one by id and compare the
 * resulting text, colour or number with a literal. The expected strings therefore depend on the
 * catalogue and the localised texts as well as on the logic, and an edit to either can break a
 * case here.
 */
import { RotationTypes } from '@/models/enums';
import { loadLocalizationsFor, type LanguageCode } from '@/l10n/AppLocalizations';
import { thresholdLevel } from '@/pages/evaluation/flow/testScores';
import { createMobilityTests } from '@/pages/evaluation/testCatalogue';

import {
  amplitudeMessage,
  answerChoices,
  bulletColors,
  instructionBulletColor,
  measurePrompt,
  roundedToTen,
  sliderLabel,
  sliderMaximum,
  sliderSeekMs,
  testTitle,
} from './stepLogic';

const l10n = (code: LanguageCode) => loadLocalizationsFor(code);
/**
 * Builds a fresh catalogue for each call, so no case sees changes made by another.
 */
const tests = (code: LanguageCode) => createMobilityTests(l10n(code));
/**
 * Ids start at 1 and the array at 0: id 4 here is the test at index 3 in the slider page's tests.
 */
const testAt = (code: LanguageCode, id: number) => tests(code)[id - 1]!;

// The last threshold is dropped and the others are rounded. For test 1, 50, 77, 105, 133, 160 and
// 1000 become 50, 80, 110, 130 and 160.
describe('generated answers of a sensor test answered by hand', () => {
  it.each([
    [1, [50, 80, 110, 130, 160]],
    [2, [30, 50, 60, 80, 90]],
    [3, [30, 50, 60, 80, 90]],
    [8, [50, 70, 90, 100, 120]],
    [13, [30, 40, 60, 70, 90]],
    [15, [30, 50, 60, 80, 110]],
  ])('test %i rounds its thresholds to %j', (id, bounds) => {
    // Five bounds give six answers, because the fifth is used twice: once for "less than" and once
    // for "beyond".
    expect(answerChoices(testAt('fr', id), l10n('fr'))).toEqual([
      ...bounds.map((b) => `J'arrive à un angle de moins de ${b}°`),
      `J'arrive à un angle au-delà de ${bounds[4]}°`,
    ]);
  });

  // The number replaces the `*` of the text and nothing else is added, so any space before it has
  // to come from the text itself.
  it.each<[LanguageCode, string, string]>([
    ['fr', "J'arrive à un angle de moins de 50°", "J'arrive à un angle au-delà de 160°"],
    ['es', 'Llego a un ángulo inferior a 50°', 'Llego a un ángulo superior a 160°'],
    // The English texts have no space before the number.
    ['en', 'I reach an angle of less than50°', 'I reach an angle beyond160°'],
  ])('in %s: first %j, last %j', (code, first, last) => {
    const answers = answerChoices(testAt(code, 1), l10n(code));
    expect(answers).toHaveLength(6);
    expect(answers[0]).toBe(first);
    expect(answers[5]).toBe(last);
  });

  // 45 becomes 4.5, then 5, then 50; 44 becomes 4.4, then 4, then 40.
  it.each([
    [45, 50],
    [44, 40],
    [105, 110],
    [77, 80],
    [133, 130],
  ])('rounds %i to the nearest ten, halves up: %i', (threshold, rounded) => {
    expect(roundedToTen(threshold)).toBe(rounded);
  });
});

describe('testTitle', () => {
  // Test 1 has no side and so gets no suffix; the others end with the side in the chosen language.
  it.each<[LanguageCode, number, string]>([
    ['fr', 1, 'Full Split 1/17'],
    ['fr', 2, 'Trunk Torsion 2/17 - côté droit'],
    ['en', 3, 'Trunk Torsion 3/17 - left side'],
    ['es', 12, 'The Quad 12/17 - lado izquierdo'],
    ['es', 11, 'The Quad 11/17 - lado derecho'],
  ])('in %s, test %i: %j', (code, id, title) => {
    expect(testTitle(testAt(code, id), 17, l10n(code))).toBe(title);
  });

  // The total comes from the argument, not from the catalogue, so a plain object is enough here.
  it('counts the catalogue it is given', () => {
    expect(testTitle({ name: 'X', id: 2, side: RotationTypes.no }, 5, l10n('fr'))).toBe('X 2/5');
  });
});

describe('instructionBulletColor', () => {
  it('colours the lines of test 10 in French', () => {
    const colours = testAt('fr', 10).lines.map((line) => instructionBulletColor(line, l10n('fr')));
    expect(colours).toEqual([
      bulletColors.plain,
      bulletColors.plain,
      bulletColors.forbidden,
      bulletColors.objective,
      bulletColors.plain,
    ]);
  });

  // The search is case-sensitive, matches anywhere in the line, and looks for the forbidden word
  // before the goal, so a line holding both is red.
  it.each<[LanguageCode, string, string]>([
    ['es', 'NO levantar la pelvis del suelo', bulletColors.forbidden],
    // Any Spanish line holding the capitals NO counts, before the goal.
    ['es', 'OBJETIVO: brazos rectos, NO doblar', bulletColors.forbidden],
    ['es', 'OBJETIVO: brazos rectos', bulletColors.objective],
    ['en', 'DO NOT bend your knees', bulletColors.forbidden],
    ['en', 'OBJECTIVE: touch your shins', bulletColors.objective],
    // Only the current language's words count, in their case.
    ['en', 'NE PAS : fléchir les genoux', bulletColors.plain],
    ['fr', 'ne pas fléchir', bulletColors.plain],
  ])('in %s, %j is %s', (code, line, colour) => {
    expect(instructionBulletColor(line, l10n(code))).toBe(colour);
  });
});

describe('slider answers', () => {
  // This test spans 90 degrees and the next one 180, hence their maximums of 18 and 36.
  const americana = testAt('fr', 4);
  const backLine = testAt('fr', 17);

  // Positions 0 and 3 (0 and 15 degrees) share the lowest label; position 4, at 20 degrees, has
  // passed the first threshold.
  it.each([
    [americana, 3, '~15°'],
    [americana, 4, '~30°'],
    [americana, 18, 'Main à plat au sol'],
    [americana, 0, '~15°'],
    [backLine, 36, 'Front en contact avec les tibias'],
  ])('position %#: the label of the level reached', (test, position, label) => {
    expect(sliderLabel(test, position)).toBe(label);
  });

  it('has a position per 5 degrees', () => {
    expect(sliderMaximum(americana)).toBe(18);
    expect(sliderMaximum(backLine)).toBe(36);
  });

  // 3033 × 9 / 18 is 1516.5, which rounds up to 1517. The last position lands exactly on the end,
  // and a duration of 0 gives 0 rather than an invalid number.
  it('moves the video in proportion to the position', () => {
    expect(sliderSeekMs(americana, 3033, 9)).toBe(1517);
    expect(sliderSeekMs(americana, 3033, 18)).toBe(3033);
    expect(sliderSeekMs(americana, 0, 5)).toBe(0);
  });

  // A value equal to a threshold still belongs to the level below it: 77 stays at level 1 and 78
  // reaches level 2.
  it.each([
    [77, 1],
    [78, 2],
    [0, 0],
    [170, 5],
    // Past the last threshold the level stays the highest of the six.
    [1001, 5],
  ])('a value of %i reaches level %i of the full split', (value, level) => {
    expect(thresholdLevel([50, 77, 105, 133, 160, 1000], value)).toBe(level);
  });
});

describe('sensor page texts', () => {
  // Halves round up here too: 10.5 shows as 11.
  it.each<[LanguageCode, number, string]>([
    ['fr', 44.6, 'Amplitude :45°'],
    ['fr', 10.5, 'Amplitude :11°'],
    ['es', 20, 'Amplitud :20°'],
  ])('in %s, %d gives %j', (code, amplitude, text) => {
    expect(amplitudeMessage(amplitude, l10n(code))).toBe(text);
  });

  // The tap count picks one part of a text split at `|`. After two taps the measure is over and
  // the prompt is empty.
  it.each<[LanguageCode, number, string]>([
    ['fr', 0, 'Appuyer pour débuter'],
    ['fr', 1, 'Effectuer la mesure'],
    ['fr', 2, ''],
    ['en', 0, 'Press to start'],
    ['es', 1, 'Realizar medición'],
  ])('in %s, the prompt after %i taps is %j', (code, taps, prompt) => {
    expect(measurePrompt(taps, l10n(code))).toBe(prompt);
  });
});
