/*
 * Checks the plain values the profile tab shows: gauge label and arc, belt band, date text,
 * history badge and the result on display. Most cases are tables of hand-made results run through
 * the pure functions of profileModel with the expected output beside them. The language is the one
 * piece of shared state, so it is set again before each test.
 */
import { setLocale } from '@/state/appStore';
import { adductorsOnlyResult, fixtureUser, uniformResult } from '@/test/profileFixture';
import {
  evaluationDateText,
  gaugeLabel,
  gaugeValue,
  gradeBand,
  historySummary,
  shownResult,
} from './profileModel';
import { shellText } from '@/test/shellText';

/**
 * The month argument counts from 0, so this is 10:00 local time on a day in January.
 */
const jan = (day: number) => new Date(2024, 0, day, 10, 0);

// The language test below ends in Spanish; without this reset, later tests would inherit it.
beforeEach(() => setLocale('fr'));

describe('evaluation card values', () => {
  it.each([
    ['every score 4', uniformResult(4, jan(1)), '80%', '#795548FF', 'Grade:MARRON'],
    ['every score 5', uniformResult(5, jan(1)), '100%', '#000000FF', 'Grade:NOIR'],
    ['every score 0', uniformResult(0, jan(1)), '0%', '#FFFFFFFF', 'Grade:BLANC'],
    // The band follows the mean score (0.29), not the weighted one, which would give JAUNE.
    ['only the adductors at 5', adductorsOnlyResult(), '11%', '#FFFFFFFF', 'Grade:BLANC'],
  ])('%s', (_, result, label, colour, text) => {
    expect(gaugeLabel(result)).toBe(label);
    expect(gradeBand(result, shellText)).toEqual({ colour, text });
  });

  it('names the grade in the current language', () => {
    setLocale('en');
    expect(gradeBand(uniformResult(4, jan(1)), shellText).text).toBe('rank:BROWN');
    setLocale('es');
    expect(gradeBand(uniformResult(4, jan(1)), shellText).text).toBe('Grado:MARRÓN');
  });

  // Score 4 halfway through the animation gives 34 × 4 × 0.5 = 68, and 136 at the end.
  it('grows the gauge arc with the animation up to 34 × the weighted score', () => {
    const result = uniformResult(4, jan(1));
    expect(gaugeValue(result, 0)).toBe(0);
    expect(gaugeValue(result, 0.5)).toBeCloseTo(68);
    expect(gaugeValue(result, 1)).toBeCloseTo(136);
  });

  it.each([
    ['fr', '05-01-2024 – 09:30'],
    ['es', '05-01-2024 - 09:30'],
    ['en', '2024-01-05 – 09:30'],
  ] as const)('writes the creation time in the %s pattern', (language, text) => {
    expect(evaluationDateText(new Date(2024, 0, 5, 9, 30), language)).toBe(text);
  });

  it('writes midnight as hour 24', () => {
    expect(evaluationDateText(new Date(2024, 0, 5, 0, 7), 'fr')).toBe('05-01-2024 – 24:07');
  });
});

// Lists run newest first, and only the two ends are compared: in 4, 1, 2 the middle 1 plays no
// part and 4 > 2 gives "up". A tie counts as "down".
describe('history badge', () => {
  it.each([
    ['no result', [], 0, null],
    ['one result: not better than itself', [uniformResult(3, jan(2))], 1, 'down'],
    [
      'newest better than oldest',
      [uniformResult(4, jan(3)), uniformResult(1, jan(2)), uniformResult(2, jan(1))],
      3,
      'up',
    ],
    ['equal scores', [uniformResult(2, jan(2)), uniformResult(2, jan(1))], 2, 'down'],
    ['newest worse', [uniformResult(1, jan(2)), uniformResult(2, jan(1))], 2, 'down'],
  ])('%s', (_, evaluations, count, trend) => {
    expect(historySummary(evaluations)).toEqual({ count, trend });
  });
});

describe('shown result', () => {
  it('is the newest result, or none once there is none left', () => {
    const newest = uniformResult(3, jan(2));
    const user = fixtureUser([newest, uniformResult(2, jan(1))]);
    expect(shownResult(user)).toBe(newest);
    // Empties the same array in place, so the user object stays while its first entry disappears.
    user.evaluations.length = 0;
    expect(shownResult(user)).toBeNull();
    expect(shownResult(null)).toBeNull();
  });
});
