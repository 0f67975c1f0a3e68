// The bundled cue files by asset path. Bundlers see only literal requires, hence the table.
import type { AudioSource } from '@/platform/audio/types';

/**
 * Each key has the form audio/<locale>/<cue>.mp3 and repeats the tail of its own require path, so
 * the two halves of a line must change together: a key paired with another cue's file still
 * compiles and plays the wrong words. The same eight cue names stand under fr, en and es, so a new
 * cue takes one line per locale and a new locale takes eight. Keys are plain strings, so the
 * compiler does not reject a misspelt one, and looking it up gives undefined. The paths are
 * relative to this folder and must be corrected if the table moves.
 */
export const cueAssets: Readonly<Record<string, AudioSource>> = {
  'audio/fr/intro.mp3': require('../../assets/audio/fr/intro.mp3'),
  'audio/fr/prepare.mp3': require('../../assets/audio/fr/prepare.mp3'),
  'audio/fr/change_side.mp3': require('../../assets/audio/fr/change_side.mp3'),
  'audio/fr/hold_position.mp3': require('../../assets/audio/fr/hold_position.mp3'),
  'audio/fr/end_training.mp3': require('../../assets/audio/fr/end_training.mp3'),
  'audio/fr/test_start.mp3': require('../../assets/audio/fr/test_start.mp3'),
  'audio/fr/test_change_side.mp3': require('../../assets/audio/fr/test_change_side.mp3'),
  'audio/fr/end_test.mp3': require('../../assets/audio/fr/end_test.mp3'),
  'audio/en/intro.mp3': require('../../assets/audio/en/intro.mp3'),
  'audio/en/prepare.mp3': require('../../assets/audio/en/prepare.mp3'),
  'audio/en/change_side.mp3': require('../../assets/audio/en/change_side.mp3'),
  'audio/en/hold_position.mp3': require('../../assets/audio/en/hold_position.mp3'),
  'audio/en/end_training.mp3': require('../../assets/audio/en/end_training.mp3'),
  'audio/en/test_start.mp3': require('../../assets/audio/en/test_start.mp3'),
  'audio/en/test_change_side.mp3': require('../../assets/audio/en/test_change_side.mp3'),
  'audio/en/end_test.mp3': require('../../assets/audio/en/end_test.mp3'),
  'audio/es/intro.mp3': require('../../assets/audio/es/intro.mp3'),
  'audio/es/prepare.mp3': require('../../assets/audio/es/prepare.mp3'),
  'audio/es/change_side.mp3': require('../../assets/audio/es/change_side.mp3'),
  'audio/es/hold_position.mp3': require('../../assets/audio/es/hold_position.mp3'),
  'audio/es/end_training.mp3': require('../../assets/audio/es/end_training.mp3'),
  'audio/es/test_start.mp3': require('../../assets/audio/es/test_start.mp3'),
  'audio/es/test_change_side.mp3': require('../../assets/audio/es/test_change_side.mp3'),
  'audio/es/end_test.mp3': require('../../assets/audio/es/end_test.mp3'),
};
