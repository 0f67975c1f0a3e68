/*
 * Checks mediaAddress with the base passed in, so the build's environment variable plays no part:
 * only an address with a single leading slash is joined to a non-empty base.
 */
import { mediaAddress } from './mediaAddress';

describe('media addresses', () => {
  it.each([
    ['/media/exercises/squat-high.mp4', '', '/media/exercises/squat-high.mp4'],
    [
      '/media/exercises/squat-high.mp4',
      'https://cdn.example',
      'https://cdn.example/media/exercises/squat-high.mp4',
    ],
    ['https://videos.example/a.mp4', 'https://cdn.example', 'https://videos.example/a.mp4'],
    ['//videos.example/a.mp4', 'https://cdn.example', '//videos.example/a.mp4'],
  ])('%s on %p is %s', (address, base, expected) => {
    expect(mediaAddress(address, base)).toBe(expected);
  });
});
