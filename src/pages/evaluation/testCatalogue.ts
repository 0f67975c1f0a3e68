// The app-wide list of the seventeen tests, rebuilt in the current language.
import { appState, currentLocalizations, setMobilityTests } from '@/state/appStore';
import { MeasureAngle, RotationTypes } from '@/models/enums';
import { MobilityTest } from '@/models/MobilityTest';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { commonTexts } from '@/l10n/commonTexts';
import { localText } from '@/l10n/localText';

import { instructionTexts, labelTexts } from './testCatalogueTexts';
import type { LocalText } from '@/l10n/localText';

type Row = {
  name: string;
  side: RotationTypes;
  number: number;
  angle: MeasureAngle;
  manualOnly: boolean;
  secondSide: boolean;
  thresholds: readonly number[];
  text: keyof typeof instructionTexts;
  labels?: keyof typeof labelTexts;
  pictures?: readonly string[];
  answerVideo?: string;
  sliderRange?: number;
};

const { no, right, left } = RotationTypes;
const { yaw, pitch } = MeasureAngle;

const split = [50, 77, 105, 133, 160, 1000];
const torsion = [25, 45, 60, 75, 90, 1000];
const americana = [15, 30, 45, 55, 75, 1000];
const kimura = [15, 20, 50, 70, 80, 1000];
const frontKick = [50, 68, 85, 103, 120, 1000];
const quad = [17, 30, 45, 60, 70, 1000];
const hipClosure = [25, 40, 55, 70, 90, 1000];
const hipOpening = [30, 45, 60, 75, 105, 1000];
const backLine = [20, 45, 65, 110, 160, 1000];

const cobraPictures = [1, 2, 3, 4, 5, 6].map((k) => `ch_ant_${k}.jpeg`);
const backLinePictures = [0, 1, 2, 3, 4, 5].map((k) => `ch_post_${k}.jpg`);

// In evaluation order: row i is the test with id i + 1.
const rows: readonly Row[] = [
  row('Full Split', no, 1, yaw, false, false, split, 'A'),
  row('Trunk Torsion', right, 4, yaw, false, false, torsion, 'B'),
  row('Trunk Torsion', left, 42, yaw, false, true, torsion, 'B'),
  row('Americana', right, 2, pitch, true, false, americana, 'C', {
    labels: 'K',
    answerVideo: '2.mp4',
  }),
  row('Americana', left, 2, pitch, true, true, americana, 'C', {
    labels: 'K',
    answerVideo: '22.mp4',
  }),
  row('The Kimura', right, 6, pitch, true, false, kimura, 'D', {
    labels: 'K',
    answerVideo: '6.mp4',
  }),
  row('The Kimura', left, 62, pitch, true, true, kimura, 'D', {
    labels: 'K',
    answerVideo: '62.mp4',
  }),
  row('The Front Kick', right, 8, pitch, false, false, frontKick, 'E'),
  row('The Front Kick', left, 9, pitch, false, true, frontKick, 'E'),
  row('The Cobra', no, 10, pitch, true, false, [], 'F', { labels: 'L', pictures: cobraPictures }),
  row('The Quad', right, 11, pitch, true, false, quad, 'G', { labels: 'M', answerVideo: '11.mp4' }),
  row('The Quad', left, 12, pitch, true, true, quad, 'G', { labels: 'M', answerVideo: '12.mp4' }),
  row('The Hip closure', right, 13, yaw, false, false, hipClosure, 'H'),
  row('The Hip closure', left, 14, yaw, false, true, hipClosure, 'H'),
  row('The Hip Opening', right, 15, yaw, false, false, hipOpening, 'I'),
  row('The Hip Opening', left, 16, yaw, false, true, hipOpening, 'I'),
  row('Back line', no, 17, pitch, true, false, backLine, 'J', {
    labels: 'N',
    pictures: backLinePictures,
    answerVideo: '17.mp4',
    sliderRange: 180,
  }),
];

function row(
  name: string,
  side: RotationTypes,
  number: number,
  angle: MeasureAngle,
  manualOnly: boolean,
  secondSide: boolean,
  thresholds: readonly number[],
  text: Row['text'],
  answers: Pick<Row, 'labels' | 'pictures' | 'answerVideo' | 'sliderRange'> = {},
): Row {
  return { name, side, number, angle, manualOnly, secondSide, thresholds, text, ...answers };
}

/** The feminine and masculine words for right and left, in French, Spanish and English. */
const sideWords = {
  rightFeminine: { fr: 'droite', es: 'derecha', en: 'right' },
  rightMasculine: commonTexts.right,
  leftFeminine: { fr: 'gauche', es: 'izquierda', en: 'left' },
  leftMasculine: { fr: 'gauche', es: 'izquierdo', en: 'left' },
} satisfies Record<string, LocalText>;

/** Puts the side words into an instruction text; a test without side has no placeholders. */
export function replaceSidePlaceholders(
  text: string,
  side: RotationTypes,
  l10n: AppLocalizations,
): string {
  if (side === RotationTypes.no) return text;
  const own = side === RotationTypes.right ? 'right' : 'left';
  const other = side === RotationTypes.right ? 'left' : 'right';
  return text
    .replaceAll('||', localText(sideWords[`${own}Feminine`], l10n))
    .replaceAll('£', localText(sideWords[`${own}Masculine`], l10n))
    .replaceAll('__', localText(sideWords[`${other}Feminine`], l10n))
    .replaceAll('§', localText(sideWords[`${other}Masculine`], l10n));
}

/** The seventeen tests with the texts of the given language, every result slot at 0. */
export function createMobilityTests(l10n: AppLocalizations): MobilityTest[] {
  return rows.map(
    (r, index) =>
      new MobilityTest({
        name: r.name,
        id: index + 1,
        side: r.side,
        number: r.number,
        lines: replaceSidePlaceholders(
          localText(instructionTexts[r.text], l10n),
          r.side,
          l10n,
        ).split('µ'),
        thresholds: r.thresholds,
        labels: r.labels === undefined ? [] : localText(labelTexts[r.labels], l10n).split('|'),
        manualOnly: r.manualOnly,
        measureAngle: r.angle,
        pictures: r.pictures ?? null,
        answerVideo: r.answerVideo ?? null,
        sliderRange: r.sliderRange ?? 90,
        secondSide: r.secondSide,
      }),
  );
}

/** The current catalogue: empty until the first build, then the seventeen tests in order. */
export function mobilityTests(): readonly MobilityTest[] {
  return appState().mobilityTests;
}

/**
 * Builds the seventeen tests in the language of the shell and replaces the catalogue with
 * them, so every result slot is back at 0. Called after the data bootstrap and after every
 * language change.
 */
export function buildTestCatalogue(): void {
  setMobilityTests(createMobilityTests(currentLocalizations()));
}
