import { argb } from './theme';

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
