import { MeasureAngle, RotationTypes, TestTypes } from './enums';

/** What a test definition is built from; `id`, `lines`, `name` and `number` are always given. */
export interface MobilityTestFields {
  name: string;
  id: number;
  side?: RotationTypes;
  number: number;
  lines: readonly string[];
  thresholds?: readonly number[];
  labels?: readonly string[];
  manualOnly?: boolean;
  measureAngle?: MeasureAngle;
  pictures?: readonly string[] | null;
  answerVideo?: string | null;
  sliderRange?: number;
  secondSide?: boolean;
  /** The answer given; 0 until then. */
  value?: number;
}

/**
 * One of the seventeen tests of the mobility evaluation. A record: an answer gives a new one
 * (`withValue`), so readers of the held tests see the change.
 */
export class MobilityTest {
  readonly name: string;
  /** Position 1 to 17 in the evaluation; the evaluation step of the test is `id` − 1. */
  readonly id: number;
  readonly side: RotationTypes;
  /** Number of the explanation video "assets/test/<number>.mp4". */
  readonly number: number;
  readonly lines: readonly string[];
  /** Result slot: degrees (sensor and slider pages) or the index of the chosen answer. */
  readonly value: number;
  /** Six ascending bounds in degrees, the sixth always 1000; empty for a test without. */
  readonly thresholds: readonly number[];
  readonly labels: readonly string[];
  readonly manualOnly: boolean;
  readonly type: TestTypes = TestTypes.simpleTest;
  readonly measureAngle: MeasureAngle;
  /** Answer pictures in "assets/test/reponses/", one per answer. */
  readonly pictures: readonly string[] | null;
  /** Answer video in "assets/test/reponses/semi_auto/"; with one, the answer is given on a slider. */
  readonly answerVideo: string | null;
  /** Degrees covered by the slider of the slider page. */
  readonly sliderRange: number;
  /** True on the left test of a pair: the sensor page announces the change of side first. */
  readonly secondSide: boolean;

  constructor(private readonly fields: MobilityTestFields) {
    this.name = fields.name;
    this.id = fields.id;
    this.side = fields.side ?? RotationTypes.no;
    this.number = fields.number;
    this.lines = fields.lines;
    this.thresholds = fields.thresholds ?? [];
    this.labels = fields.labels ?? [];
    this.manualOnly = fields.manualOnly ?? false;
    this.measureAngle = fields.measureAngle ?? MeasureAngle.pitch;
    this.pictures = fields.pictures ?? null;
    this.answerVideo = fields.answerVideo ?? null;
    this.sliderRange = fields.sliderRange ?? 90;
    this.secondSide = fields.secondSide ?? false;
    this.value = fields.value ?? 0;
  }

  /** The same test with `value` as its answer. */
  withValue(value: number): MobilityTest {
    return new MobilityTest({ ...this.fields, value });
  }
}
