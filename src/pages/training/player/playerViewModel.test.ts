/*
 * Checks the plain functions that turn player state and exercises into captions, buttons,
 * addresses and positions, along with the dialogs built from the player's requests, against
 * literal expected values. Some functions take the language as an argument, while step titles and
 * dialogs follow the app's locale, so those cases set it before the call. The locale is shared
 * state that outlives a test, which is why it goes back to French ahead of each one.
 */
import { setLocale } from '@/state/appStore';
import { ExplanationType, VideoQuality, VideoSide } from '@/models/enums';
import { Explanation } from '@/models/ExerciseVideo';
import { Objective } from '@/models/Objective';
import type { LanguageCode } from '@/l10n/AppLocalizations';
import { colors } from '@/components/theme';
import { playerExercise } from '@/test/playerFixture';

import { playerDialog } from './playerDialogs';
import {
  remainingLabelTop,
  exerciseZoneValues,
  explanationRows,
  favouriteRed,
  playerButtons,
  stepTitle,
  videoAddress,
  white,
  workedObjectives,
} from './playerViewModel';
import { shellText } from '@/test/shellText';

beforeEach(() => setLocale('fr'));

describe('stepTitle', () => {
  it.each<[LanguageCode, VideoSide, string]>([
    ['fr', VideoSide.none, '3/12'],
    ['fr', VideoSide.left, '3/12 - côté gauche'],
    ['fr', VideoSide.right, '3/12 - côté droit'],
    ['es', VideoSide.left, '3/12 - lado izquierda'],
    ['en', VideoSide.right, '3/12 - right side'],
  ])('in %s for side %s reads %s', (language, side, title) => {
    // `stepTitle` gets its language only through the `pick` function it is handed, so the locale
    // has to be set first. Index 2 is zero-based and reads as 3.
    setLocale(language);
    expect(stepTitle(2, 12, side, shellText)).toBe(title);
  });
});

describe('videoAddress', () => {
  // The quality indexes the exercise's address list. A missing entry and an empty one both give
  // null: low quality does not fall back to the high address.
  it.each([
    [VideoQuality.high, ['/h.mp4', '/l.mp4'], '/h.mp4'],
    [VideoQuality.low, ['/h.mp4', '/l.mp4'], '/l.mp4'],
    [VideoQuality.low, ['/h.mp4'], null],
    [VideoQuality.high, [''], null],
  ])('for quality %s of %j is %p', (quality, url, address) => {
    expect(videoAddress(playerExercise('a', { url }), quality)).toBe(address);
  });
});

describe('playerButtons', () => {
  it.each([
    [
      { isFavourite: true, canSwap: true, canSkip: true },
      ['favourite', 'swap', 'next'],
      favouriteRed,
    ],
    [{ isFavourite: false, canSwap: true, canSkip: false }, ['favourite', 'swap'], white],
    [{ isFavourite: false, canSwap: false, canSkip: true }, ['favourite', 'next'], white],
  ])('for %j shows %j', (state, ids, favouriteColour) => {
    const buttons = playerButtons(state);
    expect(buttons.map((b) => b.id)).toEqual(ids);
    // The favourite button is pushed first whatever the state, so index 0 exists in each case.
    expect(buttons[0]!.colour).toBe(favouriteColour);
  });
});

describe('the info pages', () => {
  const objectives = new Map(
    [
      new Objective({ key: 'Ischio' }),
      new Objective({
        key: 'IschioA',
        parent: 'Ischio',
        name: { fr: 'Ischios A', es: 'Isquios A' },
      }),
      new Objective({ key: 'IschioB', parent: 'Ischio' }),
      new Objective({ key: 'LatDuTronc', name: { fr: 'Latéral du tronc' } }),
    ].map((o) => [o.key, o]),
  );

  it('colour the diagram with the zones the objectives work, through their parents', () => {
    // `IschioA` and `IschioB` both count for their parent and merge into one zone, while
    // `LatDuTronc` has no parent and counts as itself: two zones at 100, the other eight at −1.
    const values = exerciseZoneValues(['IschioA', 'IschioB', 'LatDuTronc'], objectives);
    expect([...values.keys()]).toHaveLength(10);
    // The order is that of `zoneKeys`, not of the keys passed in, where `Ischio` would come first.
    expect([...values].filter(([, v]) => v === 100).map(([k]) => k)).toEqual([
      'LatDuTronc',
      'Ischio',
    ]);
    expect([...values.values()].filter((v) => v === -1)).toHaveLength(8);
  });

  it('count an objective the catalogue does not know under its own key', () => {
    // Neither key is in this catalogue. `Quadriceps` is itself a zone and gets its 100; `unknown`
    // matches no zone, so it adds no entry.
    const values = exerciseZoneValues(['Quadriceps', 'unknown'], objectives);
    expect([...values].filter(([, v]) => v === 100).map(([k]) => k)).toEqual(['Quadriceps']);
  });

  it('list the worked objectives by name in the language, empty when it has none', () => {
    const exercise = playerExercise('a', { objectifs: ['IschioA', 'LatDuTronc', 'nowhere'] });
    // Each key keeps its row even without a name: `LatDuTronc` has no Spanish one and `nowhere` is
    // not in the catalogue.
    expect(workedObjectives(exercise, objectives, 'es').map((o) => o.name)).toEqual([
      'Isquios A',
      '',
      '',
    ]);
  });

  it.each([
    ['fr', 'Descends.'],
    ['en', 'Go down.'],
    ['es', 'Baja.'],
  ])('show the explanations in %s', (language, message) => {
    const exercise = playerExercise('a');
    // The fixture's own explanation stays row 0; this one becomes row 1, where only the colour is
    // checked.
    exercise.explanation.push(new Explanation(ExplanationType.wrong, ['Non', 'No']));
    const rows = explanationRows(exercise, language);
    expect(rows[0]).toEqual({ type: ExplanationType.classiq, colour: colors.blue, message });
    expect(rows[1]!.colour).toBe(colors.errorRed);
  });
});

describe('playerDialog', () => {
  it.each<[LanguageCode, string]>([
    [
      'fr',
      "Tu viens de terminer une séance d'entraînement de 00:09:05, soit un total de 01h 02mn avec VARTOK. Recommence régulièrement pour progresser rapidement.",
    ],
    [
      'es',
      'Acabas de completar una sesión de entrenamiento de 00:09:05, un total de 01h 02mn con VARTOK. Repite regularmente para progresar rápidamente',
    ],
    [
      'en',
      'You have just completed this 00:09:05 training cycle. Repeat regularly for rapid progress.',
    ],
  ])('congratulates in %s with the session length and the new total', (language, content) => {
    setLocale(language);
    // 545 s is 9 min 5 s. 3725 s is 1 h 2 min 5 s, and the total drops the odd seconds.
    const dialog = playerDialog({
      kind: 'congratulation',
      sessionSeconds: 545,
      totalSeconds: 3725,
    });
    expect(dialog.content).toBe(content);
    expect(dialog.secondAction).toBeNull();
  });

  it('asks before a skip and a swap', () => {
    expect(playerDialog({ kind: 'skip' })).toEqual({
      title: 'Confirmation',
      content: 'Passer cet exercice?',
      mainAction: 'Oui',
      secondAction: 'Non',
    });
    setLocale('es');
    expect(playerDialog({ kind: 'swap' })).toEqual({
      title: '¿Cambiar de ejercicio?',
      content: null,
      mainAction: 'Sí',
      secondAction: 'No',
    });
  });
});

describe('remainingLabelTop', () => {
  it.each([
    // In the page: at the foot of the video's top 270 points.
    [false, 370, 300, 0, 238],
    // A landscape phone in full screen: the video fills the height, inset by 25.
    [true, 844, 390, 25, 263],
    // A portrait screen letterboxes the video in its middle: the time stays on the video.
    [true, 390, 844, 25, 474.6875],
  ])('full screen %s, %d by %d, inset %d: %d', (fullScreen, width, height, inset, top) => {
    // Landscape: the drawn height is min(390, 474.75) = 390, so the top is 0 + 25 + 270 − 32 =
    // 263. Portrait: 219.375 is drawn from 312.3125 down, and 312.3125 + 25 + 169.375 − 32 =
    // 474.6875.
    expect(remainingLabelTop(fullScreen, width, height, inset)).toBeCloseTo(top, 3);
  });
});
