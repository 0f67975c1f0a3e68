/*
 * Checks the wording resultText builds from a newest-first history: the grade line, the progress
 * sentence, and the encouragement for the newest result. Fixed random sources make the drawn line
 * predictable, and the texts are picked through shellText in the locale set for the test. The
 * randomLine tests at the end cover the draw on its own.
 */
import { setLocale } from '@/state/appStore';
import { randomLine, resultText } from './resultText';
import { shellText } from '@/test/shellText';

const scored = (...scores: number[]) => scores.map((weightedScore) => ({ weightedScore }));
/**
 * These two sources pick the ends of the list: with three lines, the bound is 3 and they return 0
 * and 2.
 */
const first = () => 0;
const last = (bound: number) => bound - 1;

// The locale is shared state, so the tests that switch to English would otherwise affect those
// that follow.
beforeEach(() => setLocale('fr'));

describe('result text', () => {
  it('gives the oldest result its grade line and one space only', () => {
    expect(resultText(scored(3, 2), 1, first, shellText)).toBe(
      'Score obtenu : 40.00 \nGrade atteint : ORANGE \nProchain objectif : BLEU ',
    );
  });

  // The step to strong progress is a gain of 0.5: 3.5 over 3 reaches it exactly and gets the
  // stronger sentence.
  it.each([
    // newest w, previous p, the progress sentence
    [2, 3, 'Il y a du relâchement, ton nouveau score est moins bon que le précédent.'],
    [
      3,
      3,
      'Félicitations! Ton nouveau score est en progrès par rapport au précédent. Tu es sur la bonne voie.',
    ],
    [
      3.5,
      3,
      'Bravo! Ton nouveau score est en très net progrès par rapport au précédent. Belles performances!',
    ],
  ])('after %f over %f says "%s", then an encouragement', (w, p, sentence) => {
    const text = resultText(scored(w, p), 0, first, shellText);
    expect(text).toContain(` \n${sentence} Reste motivé,`);
    expect(text.endsWith('pour progresser.')).toBe(true);
  });

  // Position 1 compares 3.2 with 3, a gain under 0.5, and the text stops there because only
  // position 0 draws an encouragement.
  it('gives an older result with a previous one no encouragement', () => {
    const text = resultText(scored(1, 3.2, 3), 1, first, shellText);
    expect(text.endsWith('Tu es sur la bonne voie.')).toBe(true);
  });

  it('draws the encouragement from the injected random source', () => {
    expect(
      resultText(scored(3, 3), 0, last, shellText).endsWith(' Tu peux faire mieux. Courage!'),
    ).toBe(true);
  });

  // The percentage is the score times 20 and is not clamped, so 7 is written as 140.00 although
  // its grade stops at the last one.
  it.each([
    [5, 'Score obtenu : 100.00 \nGrade atteint : NOIR '],
    [2.5, 'Score obtenu : 50.00 \nGrade atteint : BLEU '],
    // Out-of-range scores still name one of the six grades.
    [7, 'Score obtenu : 140.00 \nGrade atteint : NOIR '],
    [-1, 'Score obtenu : -20.00 \nGrade atteint : BLANC '],
  ])('writes a weighted score of %f as "%s…"', (w, start) => {
    expect(resultText(scored(w), 0, first, shellText).startsWith(start)).toBe(true);
  });

  it('speaks English for any other language', () => {
    setLocale('en');
    expect(resultText(scored(1), 0, first, shellText)).toBe(
      'Score obtained : 20.00 \nGrade achieved : YELLOW \nNext goal : ORANGE ',
    );
  });

  it.each([0, 1, 2, 3, 4, 5])(
    'puts the English next goal of grade %i on a line of its own',
    (w) => {
      setLocale('en');
      // The spaces are optional because the English lines differ: the lower grades write "Next
      // goal :" and the upper ones "Next goal:".
      expect(resultText(scored(w), 0, first, shellText)).toMatch(/[A-Z] ?\n ?Next goal ?:/);
    },
  );
});

describe('randomLine', () => {
  it('reaches each line with the source it is given', () => {
    const lines = new Set([0, 1, 2].map((k) => randomLine('a|b|c', () => k)));
    expect(lines).toEqual(new Set(['a', 'b', 'c']));
  });

  // With equal chances, missing one of three lines in 200 draws has a probability of about 3 ×
  // (2/3)^200, so a failure points to the source and not to bad luck.
  it('returns every line over many draws of the default source', () => {
    const seen = new Set(Array.from({ length: 200 }, () => randomLine('a|b|c')));
    expect(seen).toEqual(new Set(['a', 'b', 'c']));
  });
});
