// One evaluation result and its document form in the sub-collection `profiles` of a user.
import { Timestamp, type DocData, type DocSnapshot } from '@/backend/types';
import { DocumentFormatError, asMap, asReal, asTimestamp, requireField } from './documentFields';

import {
  imbalanceOf,
  meanScoreOf,
  sideMeanOf,
  weightedScoreOf,
  zonePercentagesOf,
  type ZoneKey,
} from './derivedScores';
import { sideScoreKeys, type SideScores } from './sideScores';

/** The joint scores of one side, each from 0 to 5. */
export class SideProfile implements SideScores {
  epauleRm: number;
  epauleRl: number;
  hancheRm: number;
  hancheRl: number;
  adducteur: number;
  ischio: number;
  quadri: number;

  constructor(scores: Partial<SideScores> = {}) {
    this.epauleRm = scores.epauleRm ?? 0;
    this.epauleRl = scores.epauleRl ?? 0;
    this.hancheRm = scores.hancheRm ?? 0;
    this.hancheRl = scores.hancheRl ?? 0;
    this.adducteur = scores.adducteur ?? 0;
    this.ischio = scores.ischio ?? 0;
    this.quadri = scores.quadri ?? 0;
  }

  /** Every score set to the same value. */
  static uniform(score: number): SideProfile {
    return new SideProfile(Object.fromEntries(sideScoreKeys.map((key) => [key, score])));
  }

  get mean(): number {
    return sideMeanOf(this);
  }

  toMap(): DocData {
    return Object.fromEntries(sideScoreKeys.map((key) => [key, this[key]]));
  }
}

export interface MobilityProfileFields {
  id?: string;
  creation?: Date;
  chainePost?: number;
  chaineAnt?: number;
  LatDuTronc?: number;
  right?: SideProfile;
  left?: SideProfile;
}

/** One evaluation: three trunk scores and the two sides, each score from 0 to 5. */
export class MobilityProfile {
  /** Id of the result's document; unset until the backend has stored it. */
  id: string | undefined;
  creation: Date;
  userId: string;
  chainePost: number;
  chaineAnt: number;
  LatDuTronc: number;
  right: SideProfile | undefined;
  left: SideProfile | undefined;

  constructor(userId: string, fields: MobilityProfileFields = {}) {
    this.id = fields.id;
    this.creation = fields.creation ?? new Date();
    this.userId = userId;
    this.chainePost = fields.chainePost ?? 0;
    this.chaineAnt = fields.chaineAnt ?? 0;
    this.LatDuTronc = fields.LatDuTronc ?? 0;
    this.right = fields.right;
    this.left = fields.left;
  }

  get meanScore(): number {
    return meanScoreOf(this);
  }

  /** The overall score, 0 to 5; shown as a percentage it is this × 20. */
  get weightedScore(): number {
    return weightedScoreOf(this);
  }

  get imbalance(): number {
    return imbalanceOf(this);
  }

  /** The ten body-zone percentages in the zone table's order. */
  get zonePercentages(): Map<ZoneKey, number> {
    return zonePercentagesOf(this);
  }

  toMap(): DocData {
    if (this.right === undefined || this.left === undefined) {
      throw new Error('A result needs both sides before it can be stored');
    }
    return {
      userId: this.userId,
      creation: Timestamp.fromDate(this.creation),
      chaineAnt: this.chaineAnt,
      chainePost: this.chainePost,
      LatDuTronc: this.LatDuTronc,
      right: this.right.toMap(),
      left: this.left.toMap(),
    };
  }
}

function requiredReal(data: DocData, key: string): number {
  const value = asReal(key, requireField(data, key));
  if (value === undefined) throw new DocumentFormatError(`"${key}" is empty`);
  return value;
}

function requiredMap(data: DocData, key: string): DocData {
  const value = asMap(key, requireField(data, key));
  if (value === undefined) throw new DocumentFormatError(`"${key}" is empty`);
  return value;
}

/** A side read from its stored map; every key is required. */
export function parseSideProfile(map: DocData): SideProfile {
  return new SideProfile(
    Object.fromEntries(sideScoreKeys.map((key) => [key, requiredReal(map, key)])),
  );
}

/** A result read from its document; the owner is the one handed in, not the stored "userId". */
export function parseMobilityProfile(document: DocSnapshot, userId: string): MobilityProfile {
  if (document.error !== undefined) throw document.error;
  const data = document.data;
  if (data === null) throw new DocumentFormatError(`result ${document.id} does not exist`);
  const creation = asTimestamp('creation', requireField(data, 'creation'));
  if (creation === undefined) throw new DocumentFormatError('"creation" is empty');
  return new MobilityProfile(userId, {
    id: document.id,
    creation: creation.toDate(),
    chainePost: requiredReal(data, 'chainePost'),
    chaineAnt: requiredReal(data, 'chaineAnt'),
    LatDuTronc: requiredReal(data, 'LatDuTronc'),
    right: parseSideProfile(requiredMap(data, 'right')),
    left: parseSideProfile(requiredMap(data, 'left')),
  });
}
