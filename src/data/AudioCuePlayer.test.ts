/*
 * Plays cues through the in-memory audio platform, which records each play and each released
 * player. Language and the spoken-cue setting come from the app store, so both are set before
 * every test; a case that needs other values changes them itself before it plays.
 */
import { setLocale, setSettings } from '@/state/appStore';
import { AudioMessage, enumMembers } from '@/models/enums';
import { supportedLocales } from '@/l10n/AppLocalizations';
import { audioPlays, failAudioPlays, releasedPlayers } from '@/platform/audio/memory';

import { AudioCuePlayer, cueAssetPath } from './AudioCuePlayer';
import { cueAssets } from './cueAssets';

beforeEach(() => {
  setSettings({ audioEnabled: true });
  setLocale('fr');
});

describe('spoken cues', () => {
  it('ships one file per message in each language', () => {
    for (const language of supportedLocales) {
      for (const message of enumMembers(AudioMessage)) {
        expect(cueAssets[cueAssetPath(message, language)]).toBeDefined();
      }
    }
    // The loop above finds a missing file; the exact count finds a surplus one, or a new language
    // or message that changes the total.
    expect(Object.keys(cueAssets)).toHaveLength(24);
  });

  it.each([
    ['es', AudioMessage.hold_position, 'audio/es/hold_position.mp3', 0.5],
    ['fr', AudioMessage.intro, 'audio/fr/intro.mp3', 1.0],
    ['en', AudioMessage.test_change_side, 'audio/en/test_change_side.mp3', 0.5],
  ] as const)('in %s plays %s from %s at volume %d', async (language, message, path, volume) => {
    setLocale(language);
    const player = new AudioCuePlayer();
    await player.playCue(message);
    expect(audioPlays).toEqual([expect.objectContaining({ source: cueAssets[path], volume })]);
  });

  it('plays nothing while spoken cues are off, and again at the next cue once on', async () => {
    const player = new AudioCuePlayer();
    setSettings({ audioEnabled: false });
    // With cues off the result is a plain `undefined`, not a promise. The setting is read at each
    // call, so the same player speaks again below.
    expect(player.playCue(AudioMessage.prepare)).toBeUndefined();
    expect(audioPlays).toEqual([]);
    setSettings({ audioEnabled: true });
    await player.playCue(AudioMessage.prepare);
    expect(audioPlays).toHaveLength(1);
  });

  it('fails the playback for a language without files or a failing player', async () => {
    const player = new AudioCuePlayer();
    // The explicit language overrides the store's French. No asset has that path, so the call
    // rejects with the path in its message before the platform player is asked.
    await expect(player.playCue(AudioMessage.prepare, 'de')).rejects.toThrow(
      'audio/de/prepare.mp3',
    );
    failAudioPlays(new Error('no audio device'));
    // Here the file exists, and the platform player's own error comes through unchanged.
    await expect(player.playCue(AudioMessage.prepare)).rejects.toThrow('no audio device');
  });

  it('gives each page its own player and releases it', async () => {
    const first = new AudioCuePlayer();
    const second = new AudioCuePlayer();
    await first.playCue(AudioMessage.prepare);
    await second.playCue(AudioMessage.prepare);
    first.dispose();
    expect(new Set(audioPlays.map((p) => p.player)).size).toBe(2);
    // Only the first page's player is released; the second page could go on speaking.
    expect(releasedPlayers).toEqual([audioPlays[0]!.player]);
  });
});
