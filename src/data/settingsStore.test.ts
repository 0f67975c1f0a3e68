/*
 * Runs the settings functions against an in-memory secure store and compares the stored text with
 * what the app-state accessors return. A case puts text under a storage key, loads or resets, then
 * calls `flush`, because the quality read and the reload after a reset are not awaited by the
 * functions that start them. Cases that seed nothing need an empty store to start from.
 */
import { setSettings } from '@/state/appStore';
import { crashReportState } from '@/platform/crashReports/memory';
import { failSecureStore, secureStoreValues } from '@/platform/secureStore/memory';
import { VideoQuality } from '@/models/enums';

import { setLogSink } from '@/lib/log';
import {
  audioEnabled,
  loadSettings,
  manualTestMode,
  readStoredFlag,
  readVideoQuality,
  resetSettings,
  showTestIntro,
  storeVideoQuality,
  videoQuality,
} from './settingsStore';

/**
 * A zero timeout fires after the promise callbacks already queued, so the chains that
 * `loadSettings` and `resetSettings` leave running have set their values by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('stored flags', () => {
  // Null stands for an absent key, the one case where the default decides. An empty text is true
  // even against a false default, and the match is case-sensitive, so "TRUE" reads false although
  // the default is true.
  it.each([
    [null, true, true],
    [null, false, false],
    ['', false, true],
    ['true', false, true],
    ['false', true, false],
    ['TRUE', true, false],
    ['yes', true, false],
  ])('stored %p with default %p reads %p', async (stored, defaultValue, expected) => {
    if (stored !== null) secureStoreValues.set('enableAudio', stored);
    expect(await readStoredFlag('enableAudio', defaultValue)).toBe(expected);
  });

  it('gives the default and logs when the read fails', async () => {
    const lines: string[] = [];
    // The earlier sink is put back before the lines are compared, so a mismatch there does not
    // leave the capture in place.
    const previous = setLogSink((line) => lines.push(line));
    failSecureStore(new Error('keystore locked'));
    expect(await readStoredFlag('disableSenors', false)).toBe(false);
    // Without a second argument the default is true, so the same failure that gave false above
    // gives true here.
    expect(await readStoredFlag('enableAudio')).toBe(true);
    setLogSink(previous);
    expect(lines).toEqual(['Error: keystore locked', 'Error: keystore locked']);
  });
});

describe('video quality', () => {
  it('reads high when nothing is stored and the member of a stored name', async () => {
    expect(await readVideoQuality()).toBe(VideoQuality.high);
    await storeVideoQuality(VideoQuality.low);
    expect(secureStoreValues.get('quality')).toBe('low');
    expect(await readVideoQuality()).toBe(VideoQuality.low);
  });

  it('keeps its value when the stored name is unknown', async () => {
    // Low is set first because an absent quality reads as high: a silent fall back to high would
    // show in the last check.
    setSettings({ videoQuality: VideoQuality.low });
    secureStoreValues.set('quality', 'medium');
    await expect(readVideoQuality()).rejects.toThrow('No enum value with that name');
    // Resolves even though the quality read fails: that rejection goes to the error hook, which
    // accounts for the single crash record. The direct call above is handled by the test and adds
    // none.
    await loadSettings();
    await flush();
    expect(videoQuality()).toBe(VideoQuality.low);
    expect(crashReportState.records.map((r) => r.error)).toEqual([
      expect.stringContaining('No enum value with that name'),
    ]);
  });
});

describe('loading and resetting the settings', () => {
  it('gives the defaults when nothing is stored', async () => {
    await loadSettings();
    await flush();
    expect([videoQuality(), showTestIntro(), audioEnabled(), manualTestMode()]).toEqual([
      VideoQuality.high,
      true,
      true,
      false,
    ]);
  });

  it('reads the stored values', async () => {
    secureStoreValues.set('quality', 'low');
    secureStoreValues.set('displayTestIntro', 'false');
    secureStoreValues.set('enableAudio', '');
    secureStoreValues.set('disableSenors', 'true');
    await loadSettings();
    await flush();
    expect([videoQuality(), showTestIntro(), audioEnabled(), manualTestMode()]).toEqual([
      VideoQuality.low,
      false,
      true,
      true,
    ]);
  });

  it('brings back quality, introduction and cues, and keeps manual mode, language and credentials', async () => {
    for (const [key, value] of Object.entries({
      quality: 'low',
      displayTestIntro: 'false',
      enableAudio: 'false',
      disableSenors: 'true',
      language: 'es',
      email: 'lea@example.com',
    })) {
      secureStoreValues.set(key, value);
    }
    // Loading first moves the non-default values into the app state, so the defaults seen later
    // must come from the reload.
    await loadSettings();
    await flush();
    await resetSettings();
    await flush();
    expect([videoQuality(), showTestIntro(), audioEnabled(), manualTestMode()]).toEqual([
      VideoQuality.high,
      true,
      true,
      true,
    ]);
    // The reset removes its three keys instead of writing defaults over them. "disableSenors"
    // stays stored, so the reload reads manual mode as true again.
    expect([...secureStoreValues.keys()].sort()).toEqual(['disableSenors', 'email', 'language']);
  });

  it('fails the reset when a delete fails', async () => {
    // The first delete already rejects, so the reload at the end of `resetSettings` is not
    // started.
    failSecureStore(new Error('io'));
    await expect(resetSettings()).rejects.toThrow('io');
  });
});
