// The signed-in user's record and its document in the collection `users`.
import { Timestamp, type BackendUser, type DocData, type DocValue } from '@/backend/types';
import {
  DocumentFormatError,
  asBool,
  asDate,
  asInt,
  asList,
  asText,
  asTime,
} from './documentFields';
import { roundHalfAwayFromZero } from '@/lib/numbers';

import type { MobilityProfile } from './MobilityProfile';

/** The fields a record can be built with; every one is optional. */
export interface AppUserFields {
  uid?: string;
  cguAccepted?: number;
  newsLetter?: boolean;
  lastname?: string;
  firstname?: string;
  birthdate?: Date;
  contactType?: number;
  genre?: number;
  sports?: number[];
  sportDuration?: number;
  estimatedLevel?: number;
  objective?: number[];
  favTech?: string[];
  favorites?: string[];
  equipments?: number[];
  language?: string;
  usedPlatform?: string[];
  firstTestDone?: boolean;
  firstTrainingDone?: number[];
  lastTraining?: Date;
  trainingTime?: number;
  evaluations?: MobilityProfile[];
}

export class AppUser {
  static readonly collection = 'users';

  /** Id of the user's document as read from it; reads and writes always use `authUser.uid`. */
  uid: string | undefined;
  /** Time the terms were accepted (ms since the epoch); unset or 0: not accepted. */
  cguAccepted: number | undefined;
  newsLetter: boolean;
  lastname: string | undefined;
  firstname: string | undefined;
  birthdate: Date | undefined;
  contactType: number | undefined;
  /** 0 man, 1 woman, 2 other. */
  genre: number | undefined;
  sports: number[] | undefined;
  sportDuration: number | undefined;
  estimatedLevel: number | undefined;
  objective: number[] | undefined;
  /** Favourite techniques, by technique name. */
  favTech: string[];
  /** Favourite exercises, by exercise key. */
  favorites: string[];
  /** Equipment ids; 0 is the elastic band. */
  equipments: number[];
  language: string | undefined;
  usedPlatform: string[];
  firstTestDone: boolean;
  /** `TrainingModes` indices of the kinds of session finished at least once. */
  firstTrainingDone: number[];
  lastTraining: Date | undefined;
  /** Total training time, in seconds. */
  trainingTime: number;
  authUser: BackendUser;
  /**
   * The user's results, newest first; never written into the user document. Replaced as a
   * whole when it changes (never changed in place), so that its readers see the change.
   */
  evaluations: MobilityProfile[];
  /**
   * True for the stand-in record made when the document could not be read: it holds only
   * defaults, so it is never written over the stored document.
   */
  readonly isFallback: boolean;
  /**
   * What the user's document holds as far as the app knows: set by the user store when it reads
   * or writes the document, carried by `copy`. A save writes only what differs from it; a record
   * without it (a new one) is written whole.
   */
  storedDocument: DocData | undefined;
  /**
   * Set by the user store when the stored document could not be read at all (a damaged
   * record): nothing of it can be kept, so the next save replaces it whole. Carried by `copy`.
   */
  replacesStored: boolean;

  constructor(authUser: BackendUser, fields: AppUserFields = {}, isFallback = false) {
    this.uid = 'uid' in fields ? fields.uid : authUser.uid;
    this.cguAccepted = fields.cguAccepted;
    this.newsLetter = fields.newsLetter ?? false;
    this.lastname = fields.lastname;
    this.firstname = fields.firstname;
    this.birthdate = fields.birthdate;
    this.contactType = fields.contactType;
    this.genre = fields.genre;
    this.sports = fields.sports;
    this.sportDuration = fields.sportDuration;
    this.estimatedLevel = fields.estimatedLevel;
    this.objective = fields.objective;
    this.favTech = fields.favTech ?? [];
    this.favorites = fields.favorites ?? [];
    this.equipments = fields.equipments ?? [];
    this.language = fields.language;
    this.usedPlatform = fields.usedPlatform ?? [];
    this.firstTestDone = fields.firstTestDone ?? false;
    this.firstTrainingDone = fields.firstTrainingDone ?? [];
    this.lastTraining = fields.lastTraining;
    this.trainingTime = fields.trainingTime ?? 0;
    this.authUser = authUser;
    this.evaluations = fields.evaluations ?? [];
    this.isFallback = isFallback;
    this.storedDocument = undefined;
    this.replacesStored = false;
  }

  /** The record that stands in when the user's document could not be read. */
  static fallback(authUser: BackendUser): AppUser {
    return new AppUser(authUser, {}, true);
  }

  /** True when neither name is set. */
  get isEmpty(): boolean {
    return this.lastname === undefined && this.firstname === undefined;
  }

  /** A record with the same values and lists of its own, to change without touching this one. */
  copy(): AppUser {
    const list = <T>(items: T[] | undefined) => (items === undefined ? undefined : [...items]);
    const fields: AppUserFields = {
      uid: this.uid,
      cguAccepted: this.cguAccepted,
      newsLetter: this.newsLetter,
      lastname: this.lastname,
      firstname: this.firstname,
      birthdate: this.birthdate,
      contactType: this.contactType,
      genre: this.genre,
      sports: list(this.sports),
      sportDuration: this.sportDuration,
      estimatedLevel: this.estimatedLevel,
      objective: list(this.objective),
      favTech: [...this.favTech],
      favorites: [...this.favorites],
      equipments: [...this.equipments],
      language: this.language,
      usedPlatform: [...this.usedPlatform],
      firstTestDone: this.firstTestDone,
      firstTrainingDone: [...this.firstTrainingDone],
      lastTraining: this.lastTraining,
      trainingTime: this.trainingTime,
      // Shared: the history is replaced as a whole, never changed in place.
      evaluations: this.evaluations,
    };
    const copied = new AppUser(this.authUser, fields, this.isFallback);
    copied.storedDocument = this.storedDocument;
    copied.replacesStored = this.replacesStored;
    return copied;
  }

  /** Takes the questionnaire's answers (profile, names, terms, newsletter, equipment) of `draft`. */
  takeAnswersOf(draft: AppUser): void {
    this.cguAccepted = draft.cguAccepted;
    this.newsLetter = draft.newsLetter;
    this.lastname = draft.lastname;
    this.firstname = draft.firstname;
    this.birthdate = draft.birthdate;
    this.contactType = draft.contactType;
    this.genre = draft.genre;
    this.sports = draft.sports === undefined ? undefined : [...draft.sports];
    this.sportDuration = draft.sportDuration;
    this.estimatedLevel = draft.estimatedLevel;
    this.objective = draft.objective === undefined ? undefined : [...draft.objective];
    this.equipments = [...draft.equipments];
  }

  /**
   * The whole document: 21 keys in their stored order, unset fields written empty.
   * `appLanguage` is the app's language at the time of the save (not the record's own field).
   */
  toMap(appLanguage: string): DocData {
    const timestamp = (date: Date | undefined) =>
      date === undefined ? null : Timestamp.fromDate(date);
    const list = <T extends DocValue>(items: T[] | undefined) =>
      items === undefined ? null : [...items];
    return {
      mail: this.authUser.email,
      language: appLanguage,
      trainingTime: formatTrainingTime(this.trainingTime),
      lastTraining: timestamp(this.lastTraining),
      contactType: this.contactType ?? null,
      genre: this.genre ?? null,
      sports: list(this.sports),
      sportDuration: this.sportDuration ?? null,
      estimatedLevel: this.estimatedLevel ?? null,
      objective: list(this.objective),
      birthdate: timestamp(this.birthdate),
      lastname: this.lastname ?? null,
      firstname: this.firstname ?? null,
      favTech: [...this.favTech],
      favorites: [...this.favorites],
      equipments: [...this.equipments],
      cguAccepted: this.cguAccepted ?? null,
      newsLetter: this.newsLetter,
      firstTestDone: this.firstTestDone,
      firstTrainingDone: [...this.firstTrainingDone],
      usedPlatform: [...this.usedPlatform],
    };
  }

  /**
   * The record of a stored document. A field whose stored value has the wrong type (or a time
   * outside the dates a page can show) keeps its default and is handed to `onUnreadable`; the
   * other fields are read as stored.
   */
  static fromMap(
    data: DocData,
    authUser: BackendUser,
    onUnreadable: (key: string, error: DocumentFormatError) => void = () => {},
  ): AppUser {
    const read = <T>(key: string, reader: (value: DocValue | undefined) => T, fallback: T): T => {
      try {
        return reader(data[key]);
      } catch (error) {
        if (!(error instanceof DocumentFormatError)) throw error;
        onUnreadable(key, error);
        return fallback;
      }
    };
    const date = (key: string) => read(key, (value) => asDate(key, value), undefined);
    const int = (key: string) => read(key, (value) => asInt(key, value), undefined);
    const ints = (key: string) => read(key, (value) => toIntList(value, key), []);
    const texts = (key: string) => read(key, (value) => toStringList(value, key), []);
    const text = (key: string) => read(key, (value) => asText(key, value), undefined);
    const bool = (key: string) => read(key, (value) => asBool(key, value) ?? false, false);
    const fields: AppUserFields = {
      language: text('language'),
      trainingTime: read(
        'trainingTime',
        (value) => parseDuration(asText('trainingTime', value)),
        0,
      ),
      lastTraining: date('lastTraining'),
      birthdate: date('birthdate'),
      contactType: int('contactType'),
      genre: int('genre'),
      sportDuration: int('sportDuration'),
      estimatedLevel: int('estimatedLevel'),
      sports: ints('sports'),
      objective: ints('objective'),
      lastname: text('lastname'),
      firstname: text('firstname'),
      cguAccepted: read('cguAccepted', (value) => asTime('cguAccepted', value) ?? 0, 0),
      newsLetter: bool('newsLetter'),
      firstTestDone: bool('firstTestDone'),
      favTech: texts('favTech'),
      favorites: texts('favorites'),
      equipments: ints('equipments'),
      firstTrainingDone: ints('firstTrainingDone'),
      usedPlatform: texts('usedPlatform'),
    };
    if ('uid' in data) fields.uid = read('uid', (value) => asText('uid', value), authUser.uid);
    return new AppUser(authUser, fields);
  }

  /** The partial document that `saveFavorites` writes. */
  favoritesMap(): DocData {
    return { favorites: [...this.favorites] };
  }
}

/** A stored list as a new list of texts; absent gives an empty list. */
export function toStringList(value: DocValue | undefined, key = 'list'): string[] {
  return asList(key, value, asText) ?? [];
}

/** A stored list as a new list of integers; absent gives an empty list. */
export function toIntList(value: DocValue | undefined, key = 'list'): number[] {
  return asList(key, value, asInt) ?? [];
}

const wholeNumber = /^[+-]?\d+$/;
const realNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseWhole(text: string | undefined): number {
  return text !== undefined && wholeNumber.test(text) ? Number(text) : 0;
}

/** A stored "trainingTime" text ("1:02:03.000000", "2:30", "45") as whole seconds. */
export function parseDuration(text: string | undefined): number {
  if (text === undefined) return 0;
  const parts = text.split(':');
  const n = parts.length;
  const hours = n >= 3 ? parseWhole(parts[n - 3]) : 0;
  const minutes = n >= 2 ? parseWhole(parts[n - 2]) : 0;
  const last = (parts[n - 1] ?? '').trim();
  const seconds = realNumber.test(last) ? roundHalfAwayFromZero(Number(last)) : 0;
  return hours * 3600 + minutes * 60 + seconds;
}

/** Seconds as the stored text: unpadded hours, then mm:ss and six digits of microseconds. */
export function formatTrainingTime(seconds: number): string {
  const micros = Math.round(seconds * 1e6);
  const sign = micros < 0 ? '-' : '';
  const total = Math.abs(micros);
  const hours = Math.floor(total / 3_600_000_000);
  const minutes = Math.floor(total / 60_000_000) % 60;
  const wholeSeconds = Math.floor(total / 1_000_000) % 60;
  const fraction = total % 1_000_000;
  const two = (x: number) => String(x).padStart(2, '0');
  return `${sign}${hours}:${two(minutes)}:${two(wholeSeconds)}.${String(fraction).padStart(6, '0')}`;
}
