/*
 * Checks the catalogue that `createMobilityTests` builds from its rows and texts, and the stored
 * list that `buildTestCatalogue` replaces. The first three groups pass a language object straight
 * to `createMobilityTests` and leave the store alone; the last one also sets the locale, builds,
 * answers and reads the list back. Expected values are written out by hand, so a deliberate change
 * to a threshold, a file name or a sentence has to be made here as well.
 */
import { setLocale, setTestValue } from '@/state/appStore';
import { MeasureAngle, RotationTypes, TestTypes } from '@/models/enums';
import {
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
} from '@/l10n/AppLocalizations';

import { buildTestCatalogue, createMobilityTests, mobilityTests } from './testCatalogue';
import { instructionTexts } from './testCatalogueTexts';

const fr = new AppLocalizationsFr();
const es = new AppLocalizationsEs();
const en = new AppLocalizationsEn();

const { no, right, left } = RotationTypes;
const { yaw, pitch } = MeasureAngle;

describe('the seventeen tests', () => {
  // Built once and shared by the cases of this group, which only read it.
  const tests = createMobilityTests(en);

  // The rows stand in evaluation order. Where a movement has two sides, the right comes first and
  // the left follows with the same thresholds and `secondSide` true. The cobra has no thresholds
  // at all.
  it.each([
    [1, 'Full Split', no, 1, yaw, false, false, [50, 77, 105, 133, 160, 1000]],
    [2, 'Trunk Torsion', right, 4, yaw, false, false, [25, 45, 60, 75, 90, 1000]],
    [3, 'Trunk Torsion', left, 42, yaw, false, true, [25, 45, 60, 75, 90, 1000]],
    [4, 'Americana', right, 2, pitch, true, false, [15, 30, 45, 55, 75, 1000]],
    [5, 'Americana', left, 2, pitch, true, true, [15, 30, 45, 55, 75, 1000]],
    [6, 'The Kimura', right, 6, pitch, true, false, [15, 20, 50, 70, 80, 1000]],
    [7, 'The Kimura', left, 62, pitch, true, true, [15, 20, 50, 70, 80, 1000]],
    [8, 'The Front Kick', right, 8, pitch, false, false, [50, 68, 85, 103, 120, 1000]],
    [9, 'The Front Kick', left, 9, pitch, false, true, [50, 68, 85, 103, 120, 1000]],
    [10, 'The Cobra', no, 10, pitch, true, false, []],
    [11, 'The Quad', right, 11, pitch, true, false, [17, 30, 45, 60, 70, 1000]],
    [12, 'The Quad', left, 12, pitch, true, true, [17, 30, 45, 60, 70, 1000]],
    [13, 'The Hip closure', right, 13, yaw, false, false, [25, 40, 55, 70, 90, 1000]],
    [14, 'The Hip closure', left, 14, yaw, false, true, [25, 40, 55, 70, 90, 1000]],
    [15, 'The Hip Opening', right, 15, yaw, false, false, [30, 45, 60, 75, 105, 1000]],
    [16, 'The Hip Opening', left, 16, yaw, false, true, [30, 45, 60, 75, 105, 1000]],
    [17, 'Back line', no, 17, pitch, true, false, [20, 45, 65, 110, 160, 1000]],
  ])('test %i is %s', (id, name, side, number, angle, manualOnly, secondSide, thresholds) => {
    // Ids start at 1 and array positions at 0, so test 17 is read from `tests[16]`.
    const test = tests[id - 1]!;
    expect(test).toMatchObject({ id, name, side, number, manualOnly, secondSide, value: 0 });
    expect(test.measureAngle).toBe(angle);
    expect(test.thresholds).toEqual(thresholds);
    expect(test.type).toBe(TestTypes.simpleTest);
  });

  // These eight ids are the tests with `manualOnly` true. Each has six labels, and where there are
  // pictures there are six as well, one for each label.
  it.each([
    [4, null, '2.mp4', 90],
    [5, null, '22.mp4', 90],
    [6, null, '6.mp4', 90],
    [7, null, '62.mp4', 90],
    [10, [1, 2, 3, 4, 5, 6].map((k) => `ch_ant_${k}.jpeg`), null, 90],
    [11, null, '11.mp4', 90],
    [12, null, '12.mp4', 90],
    [17, [0, 1, 2, 3, 4, 5].map((k) => `ch_post_${k}.jpg`), '17.mp4', 180],
  ])('test %i carries its answers', (id, pictures, answerVideo, sliderRange) => {
    const test = tests[id - 1]!;
    expect(test.labels).toHaveLength(6);
    expect(test).toMatchObject({ pictures, answerVideo, sliderRange });
  });

  // The ids are the nine left out of the table above. Their rows give no answer fields, so this
  // also pins the defaults: an empty list, two nulls and a slider range of 90.
  it('gives the sensor tests no answer data', () => {
    for (const id of [1, 2, 3, 8, 9, 13, 14, 15, 16]) {
      expect(tests[id - 1]).toMatchObject({
        labels: [],
        pictures: null,
        answerVideo: null,
        sliderRange: 90,
      });
    }
  });

  it.each([
    ['fr', fr],
    ['es', es],
    ['en', en],
  ])('leaves no side placeholder in any %s text', (_code, l10n) => {
    // Goes through tests with and without a side. Those without one skip the replacement, so a
    // marker written into their text by mistake would be caught here.
    for (const test of createMobilityTests(l10n)) {
      for (const line of [...test.lines, ...test.labels]) expect(line).not.toMatch(/\|\||£|__|§/);
    }
  });
});

describe('instruction lines per language and side', () => {
  // Builds a fresh catalogue for each call; `id` counts from 1, `k` from 0.
  const line = (l10n: AppLocalizations, id: number, k: number) =>
    createMobilityTests(l10n)[id - 1]!.lines[k];

  it('puts the own side and the other side into the trunk torsion lines', () => {
    // Takes the raw line from the stored text, so the wording can change without touching this
    // test. `replace` fills only the first marker of each kind, while the catalogue fills them
    // all, so the line must hold each marker just once.
    const stored = instructionTexts.B.fr.split('µ')[2]!;
    expect(line(fr, 2, 2)).toBe(stored.replace('||', 'droite').replace('__', 'gauche'));
    expect(line(fr, 3, 2)).toBe(stored.replace('||', 'gauche').replace('__', 'droite'));
  });

  // Index 2 is the third line, which names both a foot and a direction. In test 13 they differ,
  // left foot and right turn; in test 15 both are right.
  it.each([
    // Hip closure: every language names the opposite foot, the one that leaves the support.
    [13, fr, 'Placer le pied gauche sur la pointe', 'tourner le bassin vers la droite'],
    [13, en, 'Place the left foot on the tip', 'turn the pelvis towards the right'],
    [13, es, 'Colocar el pie izquierdo en la punta', 'girar la pelvis hacia la derecha'],
    [14, fr, 'Placer le pied droit sur la pointe', 'tourner le bassin vers la gauche'],
    [14, es, 'Colocar el pie derecho en la punta', 'girar la pelvis hacia la izquierda'],
    // Hip opening: every language names the same-side foot.
    [15, fr, 'Placer le pied droit sur la pointe', 'vers la droite'],
    [15, es, 'Colocar el pie derecho en la punta', 'hacia la derecha'],
    [15, en, 'Place the right foot on the toe', 'towards the right'],
    [16, en, 'Place the left foot on the toe', 'towards the left'],
  ])('test %i names the foot and the turn (%#)', (id, l10n, foot, turn) => {
    expect(line(l10n, id, 2)).toContain(foot);
    expect(line(l10n, id, 2)).toContain(turn);
  });

  it('fills the masculine and feminine words of the quad test', () => {
    // French tells the genders apart only on the right: 'droit' goes with 'genou', while 'gauche'
    // serves both.
    expect(line(fr, 11, 0)).toBe('Face au sol, genou droit fléchi');
    expect(line(fr, 12, 1)).toBe(
      "Saisir la cheville gauche avec les deux mains et amener le talon jusqu'à la fesse gauche",
    );
    // This Spanish line names no side.
    expect(line(es, 12, 0)).toBe('Boca abajo, rodilla flexionada');
    expect(line(en, 12, 0)).toBe('Face the ground, left knee bent');
  });

  // The number of lines may differ by language, as Spanish has four, but not by side, since both
  // sides use the same text.
  it.each([
    [fr, 5],
    [es, 4],
    [en, 5],
  ])('splits the kimura text into its lines (language %#)', (l10n, count) => {
    const tests = createMobilityTests(l10n);
    expect(tests[5]!.lines).toHaveLength(count);
    expect(tests[6]!.lines).toHaveLength(count);
  });

  it('keeps the leading space of a line', () => {
    // The text is split without trimming, so the space after the separator stays part of the line.
    expect(line(en, 10, 4)).toBe(' Press OK to select the amplitude obtained.');
    expect(line(fr, 1, 3)).toBe('NE PAS : fléchir les genoux');
  });
});

describe('answer labels', () => {
  // Labels are compared exactly, including the non-breaking spaces in the French quad label, which
  // ordinary spaces would not match.
  it.each([
    [fr, 4, 4, 'Doigts touchent le sol'],
    [es, 5, 0, '~ 15°'],
    [en, 7, 5, 'Back of hand touches ground.'],
    [en, 10, 5, 'Hands at pectoral level, pelvis in contact with the ground and knees bent at 90'],
    [fr, 11, 5, 'Genou décollé au-dessus du niveau de la\u00A0cuisse\u00A0opposée'],
    [es, 17, 5, 'Frente en contacto con las tibias'],
  ])('label %#', (l10n, id, k, label) => {
    const test = createMobilityTests(l10n)[id - 1]!;
    expect(test.labels).toHaveLength(6);
    expect(test.labels[k]).toBe(label);
  });
});

describe('the app-wide catalogue', () => {
  it('is replaced as a whole at each build, in the language of the shell', () => {
    // The locale must be set before the build, which reads the current language once.
    setLocale('fr');
    buildTestCatalogue();
    const first = mobilityTests();
    expect(first).toHaveLength(17);
    expect(first.map((t) => t.id)).toEqual([...Array(17).keys()].map((i) => i + 1));
    // `setTestValue` takes a position from 0, so these calls answer the tests with ids 1 and 10.
    setTestValue(0, 120);
    setTestValue(9, 3);
    const answered = mobilityTests();
    expect(answered[0]!.value).toBe(120);

    setLocale('es');
    buildTestCatalogue();

    // The new build must be another array with every value back at 0, so the 120 and the 3 are
    // gone.
    expect(mobilityTests()).not.toBe(answered);
    expect(mobilityTests().every((t) => t.value === 0)).toBe(true);
    expect(mobilityTests()[0]!.lines[3]).toBe('NO: doblar las rodillas');
    // The list fetched before the language change keeps its French lines; a step page relies on
    // this when it holds on to the test it opened with.
    expect(first[0]!.lines[3]).toBe('NE PAS : fléchir les genoux');
  });

  it('falls back to English for a language that is neither French nor Spanish', () => {
    class OtherLocalizations extends AppLocalizationsFr {}
    // Extends the base class directly, so it is neither the French nor the Spanish object.
    const other = new (class extends AppLocalizations {
      readonly reminderTitle = '';
      readonly reminderBodyLongAgo = '';
      readonly reminderBodyDaysAgo = '';
      readonly firstReminderTitle = '';
      readonly firstReminderBody = '';
    })('en');
    expect(createMobilityTests(other)[0]!.lines[3]).toBe('DO NOT: bend the knees');
    // A subclass of the French object still counts as French.
    expect(createMobilityTests(new OtherLocalizations())[0]!.lines[3]).toBe(
      'NE PAS : fléchir les genoux',
    );
  });
});
