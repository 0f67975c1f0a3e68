// An exercise of the reference catalogue, collection `videos`.
import type { DocData, DocSnapshot, DocValue } from '@/backend/types';
import {
  DocumentFormatError,
  asBool,
  asInt,
  asList,
  asMap,
  asReal,
  asText,
  requireField,
} from './documentFields';

import { ExplanationType, MovementType, enumFromIndex } from './enums';

function present<T>(key: string, value: T | undefined): T {
  if (value === undefined) throw new DocumentFormatError(`"${key}" is empty`);
  return value;
}

function enumMember<E extends Record<string, string | number>>(
  e: E,
  key: string,
  index: number,
): E[keyof E] {
  const member = enumFromIndex(e, index);
  if (member === undefined) throw new DocumentFormatError(`"${key}" holds no member: ${index}`);
  return member;
}

/** One explanation item: its kind and its message in French, English and Spanish, in that order. */
export class Explanation {
  constructor(
    public type: ExplanationType,
    public msg: string[],
  ) {}

  static fromMap(map: DocData): Explanation {
    const type = present('type', asInt('type', requireField(map, 'type')));
    const msg = present('msg', asList('msg', requireField(map, 'msg'), asText));
    return new Explanation(enumMember(ExplanationType, 'type', type), msg);
  }
}

export class ExerciseVideo {
  constructor(
    public key: string,
    /** Video addresses by `VideoQuality` index: 0 high, 1 low. */
    public url: string[],
    public thumb: string | undefined,
    public title: string,
    /** Keys of the objectives the exercise works. */
    public objectifs: string[],
    /** 1 to 4 in the catalogue; 1 when stored empty. */
    public difficulte: number,
    public mvType: MovementType,
    /** No sides: the player shows no side and no side change. */
    public symetrique: boolean,
    /** The session positions (0, 1) it can be done in. */
    public position: number[],
    public explanation: Explanation[],
    public enable: boolean,
  ) {}

  /**
   * The fields are looked up one by one: a missing field, or a required one that is empty or
   * of the wrong type, fails the read (and with it the whole load).
   */
  static fromDocument(document: DocSnapshot): ExerciseVideo {
    const data = document.data ?? {};
    const field = (key: string) => requireField(data, key);
    present('aspectRatio', asReal('aspectRatio', field('aspectRatio')));
    present('created', asInt('created', field('created')));
    present('videoType', asInt('videoType', field('videoType')));
    asList('equipments', data.equipments, asInt);
    const explanationMap = (key: string, value: DocValue) => asMap(key, value);
    return new ExerciseVideo(
      document.id,
      asList('url', field('url'), asText) ?? [],
      asText('thumb', field('thumb')),
      asText('title', field('title')) ?? '',
      asList('objectifs', field('objectifs'), asText) ?? [],
      asInt('difficulte', field('difficulte')) ?? 1,
      enumMember(MovementType, 'mvType', present('mvType', asInt('mvType', field('mvType')))),
      present('symetrique', asBool('symetrique', field('symetrique'))),
      asList('position', data.position, asInt) ?? [],
      (asList('explanation', field('explanation'), explanationMap) ?? []).map(Explanation.fromMap),
      asBool('enable', field('enable')) ?? false,
    );
  }
}
