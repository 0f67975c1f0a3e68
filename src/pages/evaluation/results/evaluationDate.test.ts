/*
 * Checks that French and Spanish dates put the day first, that English and German ones put the
 * year first, and that Spanish has a plain hyphen before the time.
 */
import { evaluationDateText } from './evaluationDate';

describe('evaluation date', () => {
  // Months count from 0, so 2 is March and 11 is December.
  it.each([
    ['fr', new Date(2026, 2, 5, 9, 7), '05-03-2026 – 09:07'],
    ['es', new Date(2026, 2, 5, 9, 7), '05-03-2026 - 09:07'],
    ['en', new Date(2026, 2, 5, 9, 7), '2026-03-05 – 09:07'],
    ['de', new Date(2026, 2, 5, 9, 7), '2026-03-05 – 09:07'],
    // The hour of the day counts 1 to 24: midnight is 24.
    ['fr', new Date(2026, 11, 31, 0, 30), '31-12-2026 – 24:30'],
    ['en', new Date(2026, 0, 1, 0, 0), '2026-01-01 – 24:00'],
  ])('in %s writes %s as "%s"', (language, date, text) => {
    expect(evaluationDateText(date, language)).toBe(text);
  });
});
