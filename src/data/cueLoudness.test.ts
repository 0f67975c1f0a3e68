// The spoken cues must carry over music in a gym: measured as the app plays them (each at its own
// volume), every cue sounds at about -16 LUFS without clipping, and ends when its last word does.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { AudioMessage, enumMembers, enumName } from '@/models/enums';
import { supportedLocales } from '@/l10n/AppLocalizations';

import { cueAssetPath, cueVolume } from './AudioCuePlayer';

const assets = join(__dirname, '../../assets');
const heardLufs = -16;
const loudnessTolerance = 1;
const maxTruePeak = -1;
const maxTrailingSilence = 0.2;
const silenceLevel = 10 ** (-50 / 20);

function ffmpeg(args: string[]): { stdout: Buffer; stderr: string } {
  const run = spawnSync('ffmpeg', ['-hide_banner', '-nostats', ...args], {
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.error !== undefined) {
    throw new Error(
      `ffmpeg is needed to measure the spoken cues and was not found (${run.error.message}); ` +
        'install it with: apt-get install -y ffmpeg',
    );
  }
  if (run.status !== 0) throw new Error(`ffmpeg failed on ${args.join(' ')}: ${run.stderr}`);
  return { stdout: run.stdout, stderr: run.stderr.toString() };
}

/** Integrated loudness (LUFS) and true peak (dBTP) from ffmpeg's EBU R128 meter. */
function loudness(file: string): { lufs: number; truePeak: number } {
  const summary = ffmpeg(['-i', file, '-af', 'ebur128=peak=true', '-f', 'null', '-']).stderr;
  const tail = summary.slice(summary.lastIndexOf('Summary:'));
  const lufs = /I:\s+(-?[\d.]+) LUFS/.exec(tail);
  const peak = /Peak:\s+(-?[\d.]+|-inf) dBFS/.exec(tail);
  if (lufs === null || peak === null) throw new Error(`no loudness summary for ${file}`);
  return { lufs: Number(lufs[1]), truePeak: Number(peak[1]) };
}

/** Seconds after the last sample that rises above -50 dBFS. */
function trailingSilence(file: string): number {
  const rate = 22050;
  const pcm = ffmpeg(['-i', file, '-f', 'f32le', '-ac', '1', '-ar', String(rate), '-']).stdout;
  const samples = new Float32Array(pcm.buffer, pcm.byteOffset, pcm.byteLength / 4);
  let last = samples.length - 1;
  while (last >= 0 && Math.abs(samples[last]!) < silenceLevel) last -= 1;
  return (samples.length - 1 - last) / rate;
}

const cues = supportedLocales.flatMap((language) =>
  enumMembers(AudioMessage).map((message) => ({
    name: `${language}/${enumName(AudioMessage, message)}`,
    file: join(assets, cueAssetPath(message, language)),
    volume: cueVolume(message),
  })),
);

describe('spoken cue files', () => {
  it.each(cues)(
    '$name sounds at about -16 LUFS at volume $volume, peaks and ends cleanly',
    (cue) => {
      const { lufs, truePeak } = loudness(cue.file);
      const heard = lufs + 20 * Math.log10(cue.volume);
      expect(Math.abs(heard - heardLufs)).toBeLessThanOrEqual(loudnessTolerance);
      expect(truePeak).toBeLessThan(maxTruePeak);
      expect(trailingSilence(cue.file)).toBeLessThan(maxTrailingSilence);
    },
  );
});
