// A node of the reference tree of objectives (body zones and muscle groups), collection `objectifs`.
import type { DocSnapshot } from '@/backend/types';
import { asBool, asInt, asText } from './documentFields';
import type { LanguageCode } from '@/l10n/AppLocalizations';

export class Objective {
  /** The names by language code, in the order fr, en, es. */
  name: Record<LanguageCode, string>;
  key: string;
  /** Part of the Extra pool of daily training. */
  extra: boolean;
  /** Sorted by `rang` once the catalogue is linked. */
  children: Objective[] = [];
  /** Where the rotation over the children stands; lives with the catalogue for the whole run. */
  childCursor = 0;
  /** "" for a top-level objective. */
  parent: string;
  rang: number;
  /** Left out of the group filters. */
  hide: boolean;

  constructor(fields: {
    key: string;
    name?: Partial<Record<LanguageCode, string>>;
    extra?: boolean;
    parent?: string;
    rang?: number;
    hide?: boolean;
  }) {
    this.name = { fr: fields.name?.fr ?? '', en: fields.name?.en ?? '', es: fields.name?.es ?? '' };
    this.key = fields.key;
    this.extra = fields.extra ?? false;
    this.parent = fields.parent ?? '';
    this.rang = fields.rang ?? 0;
    this.hide = fields.hide ?? false;
  }

  /** Every key is optional; a value of the wrong type fails the read. */
  static fromDocument(document: DocSnapshot): Objective {
    const data = document.data ?? {};
    asBool('warmup', data.warmup);
    return new Objective({
      key: document.id,
      name: {
        fr: asText('name_fr', data.name_fr),
        en: asText('name_en', data.name_en),
        es: asText('name_es', data.name_es),
      },
      extra: asBool('extra', data.extra),
      parent: asText('parent', data.parent),
      rang: asInt('rang', data.rang),
      hide: asBool('hide', data.hide),
    });
  }

  /**
   * The child to train in a round: round 0 restarts at the first child, later rounds go on
   * from where the last draw on this objective stopped. Without children, the objective itself.
   */
  nextChild(round: number): Objective {
    if (this.children.length === 0) return this;
    const index = round === 0 || this.childCursor >= this.children.length ? 0 : this.childCursor;
    this.childCursor = index + 1;
    return this.children[index]!;
  }
}
