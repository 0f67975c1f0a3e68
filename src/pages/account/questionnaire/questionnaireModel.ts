// The questionnaire's rules, apart from its view: stored indices to labels and back, the terms
// toggle, and what "Ok" copies into the user's record.
import type { AppUser } from '@/models/AppUser';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { localText, type LocalText } from '@/l10n/localText';
import { formatDate } from '@/l10n/dateFormat';

import { questionnaireOptions } from './questionnaireOptions';

const texts = {
  datePattern: { fr: 'dd-MMM-yyyy', es: 'dd-MMM-yyyy', en: 'yyyy-MMM-dd' },
} satisfies Record<string, LocalText>;

/**
 * The longest name the questionnaire takes, in characters: room for any given or family name,
 * compound ones included, and what the stored document accepts; the user header shows it whole.
 */
export const nameMaxLength = 50;

/** The earliest birth date taken: no one alive was born before it. */
export const earliestBirthDate = new Date(1900, 0, 1);

/** A birth date is taken from 1 January 1900 up to the end of today. */
export function isTakenBirthDate(date: Date, now: Date = new Date()): boolean {
  const endOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return date.getTime() >= earliestBirthDate.getTime() && date.getTime() < endOfToday.getTime();
}

/** A name cut to `nameMaxLength` characters (never inside one). */
export function boundedName(name: string): string {
  const characters = Array.from(name);
  return characters.length <= nameMaxLength ? name : characters.slice(0, nameMaxLength).join('');
}

/** The labels at the stored indices, in their order; indices outside the options are skipped. */
export function indicesToLabels(
  indices: readonly number[] | undefined,
  options: readonly string[],
) {
  const labels: string[] = [];
  for (const index of indices ?? []) {
    const label = options[index];
    if (Number.isInteger(index) && label !== undefined) labels.push(label);
  }
  return labels;
}

/** The position of each label's first equal option, in order; unknown labels are skipped. */
export function labelsToIndices(labels: readonly string[], options: readonly string[]): number[] {
  const indices: number[] = [];
  for (const label of labels) {
    const at = options.indexOf(label);
    if (at >= 0) indices.push(at);
  }
  return indices;
}

function datePattern(l10n: AppLocalizations): string {
  return localText(texts.datePattern, l10n);
}

/** The birth date in the language's pattern and locale, or ".. - .. - .." when unset. */
export function birthDateText(date: Date | undefined, l10n: AppLocalizations): string {
  if (date === undefined) return '.. - .. - ..';
  return formatDate(date, datePattern(l10n), l10n.localeName);
}

/**
 * "- " and the acceptance time in the language's pattern; the month's abbreviation is the
 * formatter's default (English) one, whatever the language.
 */
export function acceptanceDateText(user: AppUser, l10n: AppLocalizations): string {
  return `- ${formatDate(new Date(user.cguAccepted ?? 0), datePattern(l10n))}`;
}

function termsAccepted(user: AppUser): boolean {
  return user.cguAccepted !== undefined && user.cguAccepted !== 0;
}

export interface ShownAnswers {
  record: AppUser;
  termsShownOn: boolean;
  canSave: boolean;
  bandTicked: boolean;
  chosenSports: readonly string[];
  chosenGoals: readonly string[];
}

/** The page's answers that live only in the page until "Ok". */
export class QuestionnaireState {
  /** Fixed when the page opens: the terms were accepted earlier, so the toggle stays on. */
  readonly termsAcceptedBefore: boolean;
  termsTicked: boolean;
  bandTicked: boolean;
  /** Fixed at the first build, in the language of that moment. */
  readonly sportOptions: string[];
  readonly goalOptions: string[];
  /** Labels in the order chosen; the grids change these lists in place. */
  readonly chosenSports: string[];
  readonly chosenGoals: string[];

  constructor(
    readonly user: AppUser,
    l10n: AppLocalizations,
  ) {
    const pick = (text: LocalText) => localText(text, l10n);
    this.termsAcceptedBefore = termsAccepted(user);
    this.termsTicked = this.termsAcceptedBefore;
    this.bandTicked = user.equipments.includes(0);
    this.sportOptions = questionnaireOptions.sports(pick);
    this.goalOptions = questionnaireOptions.goals(pick);
    this.chosenSports = indicesToLabels(user.sports, this.sportOptions);
    this.chosenGoals = indicesToLabels(user.objective, this.goalOptions);
  }

  get termsShownOn(): boolean {
    return this.termsTicked || this.termsAcceptedBefore;
  }

  /** "Ok" is enabled only while the terms are accepted. */
  get canSave(): boolean {
    return termsAccepted(this.user);
  }

  /** The terms toggle: ignored once accepted before; otherwise stamps or clears the time. */
  setTerms(on: boolean, now: number = Date.now()): void {
    if (this.termsAcceptedBefore) return;
    this.termsTicked = on;
    this.user.cguAccepted = on ? now : 0;
  }

  // The answers written into the user's record the moment they are given.
  setGenre(value: number): void {
    this.user.genre = value;
  }

  setContactType(index: number): void {
    this.user.contactType = index;
  }

  setSportDuration(index: number): void {
    this.user.sportDuration = index;
  }

  setEstimatedLevel(index: number): void {
    this.user.estimatedLevel = index;
  }

  setNewsLetter(on: boolean): void {
    this.user.newsLetter = on;
  }

  setBirthdate(date: Date): void {
    this.user.birthdate = date;
  }

  /** The band is copied into the record only by "Ok". */
  setBand(on: boolean): void {
    this.bandTicked = on;
  }

  chooseSports(labels: readonly string[]): void {
    this.chosenSports.splice(0, this.chosenSports.length, ...labels);
  }

  chooseGoals(labels: readonly string[]): void {
    this.chosenGoals.splice(0, this.chosenGoals.length, ...labels);
  }

  /** What the page shows of the answers, as they stand: copies, so a later answer is a change. */
  shown(): ShownAnswers {
    return {
      record: this.user.copy(),
      termsShownOn: this.termsShownOn,
      canSave: this.canSave,
      bandTicked: this.bandTicked,
      chosenSports: [...this.chosenSports],
      chosenGoals: [...this.chosenGoals],
    };
  }

  /** Removes a chosen label (a tapped chip). */
  static removeLabel(list: string[], label: string): void {
    const at = list.indexOf(label);
    if (at >= 0) list.splice(at, 1);
  }

  /** Copies the answers kept by the page into the user's record (what "Ok" saves). */
  applyTo(names: { firstname: string; lastname: string }): void {
    const user = this.user;
    user.sports = labelsToIndices(this.chosenSports, this.sportOptions);
    user.objective = labelsToIndices(this.chosenGoals, this.goalOptions);
    user.firstname = boundedName(names.firstname);
    user.lastname = boundedName(names.lastname);
    const hasBand = user.equipments.includes(0);
    if (this.bandTicked && !hasBand) user.equipments.push(0);
    if (!this.bandTicked) user.equipments = user.equipments.filter((id) => id !== 0);
  }
}
