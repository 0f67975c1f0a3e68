// The app's closed sets of values. Member names and, where an index is stored, their order
// are part of the stored data and asset paths: never rename or reorder them.

export enum AudioMessage {
  intro,
  prepare,
  change_side,
  hold_position,
  end_training,
  test_start,
  test_change_side,
  end_test,
}

export enum DurationFormat {
  classic,
  elegant,
}

export enum VideoQuality {
  high,
  low,
}

export enum ExplanationType {
  classiq,
  right,
  wrong,
}

export enum LanguageType {
  fr,
  en,
  es,
}

export enum TestTypes {
  simpleTest,
}

export enum MeasureAngle {
  yaw,
  pitch,
}

export enum RotationTypes {
  left,
  no,
  right,
}

export enum DailyTrainingModeTypes {
  flash,
  assidu,
  master,
  warrior,
}

export enum TrainingModes {
  dailyTraining,
  improve,
  preparation,
  favorite,
  body,
}

export enum BodyTrainingModeTypes {
  membresInferieurs,
  hanches,
  tronc,
  membresSup,
  fullBody,
}

export enum MovementType {
  statique,
  dynamique,
  cr,
  balistique,
}

export enum WarmUpOrder {
  Chevilles,
  Genoux,
  Cuisses,
  Hanches,
  Rachis,
  Cervicales,
  Epaules,
  Coudes,
  Poignets,
  Doigts,
  Global_MMA,
}

export enum WarmupTypes {
  beforeFight,
  beforeTraining,
}

export enum AuthStatus {
  successful,
  unknown,
}

export enum VideoSide {
  left,
  none,
  right,
}

export enum InteractiveType {
  multiple,
  single,
}

export enum BehaviourTypes {
  multi,
  radio,
}

// Type names travel with the enum objects so that a member can be written as "Type.member".
const enumTypeNames = new Map<object, string>([
  [AudioMessage, 'AudioMessage'],
  [DurationFormat, 'DurationFormat'],
  [VideoQuality, 'VideoQuality'],
  [ExplanationType, 'ExplanationType'],
  [LanguageType, 'LanguageType'],
  [TestTypes, 'TestTypes'],
  [MeasureAngle, 'MeasureAngle'],
  [RotationTypes, 'RotationTypes'],
  [DailyTrainingModeTypes, 'DailyTrainingModeTypes'],
  [TrainingModes, 'TrainingModes'],
  [BodyTrainingModeTypes, 'BodyTrainingModeTypes'],
  [MovementType, 'MovementType'],
  [WarmUpOrder, 'WarmUpOrder'],
  [WarmupTypes, 'WarmupTypes'],
  [AuthStatus, 'AuthStatus'],
  [VideoSide, 'VideoSide'],
  [InteractiveType, 'InteractiveType'],
  [BehaviourTypes, 'BehaviourTypes'],
]);

type NumericEnum = Record<string, string | number>;

/** The members of an enum in index order. */
export function enumMembers<E extends NumericEnum>(e: E): E[keyof E][] {
  return Object.values(e).filter((v): v is E[keyof E] => typeof v === 'number');
}

/** The member name, exactly as declared ("test_change_side"). */
export function enumName<E extends NumericEnum>(e: E, member: E[keyof E]): string {
  const name = e[member as unknown as keyof E];
  if (typeof name !== 'string') throw new RangeError(`No member ${String(member)}`);
  return name;
}

/** The text form "Type.member". */
export function enumText<E extends NumericEnum>(e: E, member: E[keyof E]): string {
  const typeName = enumTypeNames.get(e);
  if (typeName === undefined) throw new TypeError('Not an app enum');
  return `${typeName}.${enumName(e, member)}`;
}

/** The member stored under an index, or undefined when the index is out of range. */
export function enumFromIndex<E extends NumericEnum>(e: E, index: number): E[keyof E] | undefined {
  return enumMembers(e).find((m) => (m as unknown as number) === index);
}

/** The `LanguageType` member of a language code ("fr", "en", "es"). */
export function languageTypeOf(code: string): LanguageType | undefined {
  return enumMembers(LanguageType).find(
    (m) => enumText(LanguageType, m) === `LanguageType.${code}`,
  );
}
