import { readFileSync, statSync } from 'node:fs';
import { join, normalize } from 'node:path';

import videos from '../../../assets/catalogue/videos.json';

// The web build serves public/ at the site's root, where the catalogue's addresses point.
const publicFolder = join(__dirname, '../../../public');

type SeedExercise = { url?: string[]; thumb?: string };
const exercises = Object.entries(videos as Record<string, SeedExercise>);

function fileOf(address: string): string {
  const path = normalize(join(publicFolder, address));
  if (!path.startsWith(publicFolder + '/')) throw new Error(`${address} leaves public/`);
  return path;
}

/** Width and height of the first H.264 track, from its sample entry. */
function videoSize(bytes: Buffer): { width: number; height: number } {
  // The sample description box, not the brand list at the top of the file, which names avc1 too.
  const descriptions = bytes.indexOf('stsd');
  const entry = descriptions < 0 ? -1 : bytes.indexOf('avc1', descriptions);
  if (entry < 0) throw new Error('no H.264 track');
  // type, reserved (6), data reference (2), pre-defined and reserved (16), then width, height.
  return { width: bytes.readUInt16BE(entry + 28), height: bytes.readUInt16BE(entry + 30) };
}

describe('exercise media of the seed catalogue', () => {
  it('names a high and a low video and a thumbnail for every exercise', () => {
    for (const [id, exercise] of exercises) {
      expect([id, exercise.url?.length]).toEqual([id, 2]);
      expect([id, typeof exercise.thumb]).toEqual([id, 'string']);
    }
  });

  const addresses = [
    ...new Set(exercises.flatMap(([, e]) => [...(e.url ?? []), ...(e.thumb ? [e.thumb] : [])])),
  ];

  it.each(addresses)('serves %s', (address) => {
    const bytes = readFileSync(fileOf(address));
    if (address.endsWith('.mp4')) {
      expect(bytes.toString('latin1', 4, 8)).toBe('ftyp');
      expect(videoSize(bytes).width).toBeGreaterThan(0);
    } else {
      expect(address).toMatch(/\.jpg$/);
      expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    }
    expect(statSync(fileOf(address)).size).toBeLessThan(200 * 1024);
  });

  it.each(exercises.map(([id, e]) => [id, e.url?.[0] ?? '', e.url?.[1] ?? ''] as const))(
    '%s: the high video is larger than the low one',
    (_id, highAddress, lowAddress) => {
      const high = videoSize(readFileSync(fileOf(highAddress)));
      const low = videoSize(readFileSync(fileOf(lowAddress)));
      expect(high.width).toBeGreaterThan(low.width);
      expect(high.height).toBeGreaterThan(low.height);
    },
  );
});
