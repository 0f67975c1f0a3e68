/*
 * Checks that parsing and writing undo each other on whole dates, leap day included, and that
 * empty, unpadded or impossible values give null.
 */
import { dateFieldValue, parseDateFieldValue } from './dateField';

describe('the web date field', () => {
  it.each([
    ['1990-07-14', new Date(1990, 6, 14)],
    ['2000-02-29', new Date(2000, 1, 29)],
    ['1905-01-05', new Date(1905, 0, 5)],
  ])('reads %s as a local date and writes it back the same', (text, date) => {
    expect(parseDateFieldValue(text)).toEqual(date);
    expect(dateFieldValue(date)).toBe(text);
  });

  it.each(['', '1990-7-14', '1990-02-30', '2001-02-29', '1990-13-01'])(
    'reads %p as no date',
    (text) => expect(parseDateFieldValue(text)).toBeNull(),
  );
});
