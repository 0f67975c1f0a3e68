/*
 * Pins the conversion from ARGB numbers to CSS hex and the contrast arithmetic that picks a
 * readable text colour.
 */
import { argb, contrastRatio, readableTextOn } from './theme';

describe('ARGB colours', () => {
  it.each([
    [0xffc21919, '#C21919FF'],
    [0x78c21919, '#C2191978'],
    [0x992c2c2e, '#2C2C2E99'],
    [0x00000000, '#00000000'],
  ])('turns %i into %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#000000', 1],
    ['#AAAAAA', '#212122', 6.9],
  ])('of %s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('picks the text colour that reads on a band', () => {
    // Black reaches about 17:1 on this yellow, white only about 1.2:1.
    expect(readableTextOn('#FFEB3B')).toBe('#000000FF');
    expect(readableTextOn('#795548')).toBe('#FFFFFFFF');
    expect(readableTextOn(argb(0xff000000))).toBe('#FFFFFFFF');
  });
});
