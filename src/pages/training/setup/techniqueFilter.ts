// The technique page's offered names and its filter of technique types.
import type { DocData, DocValue } from '@/backend/types';
import type { Technique } from '@/models/Technique';
import type { LanguageCode } from '@/l10n/AppLocalizations';

export const maxTechniques = 5;

/** The names of the techniques of the filtered types (all when no filter), sorted, not merged. */
export function filteredTechniqueNames(
  filterKeys: readonly string[],
  techniques: ReadonlyMap<string, Technique>,
): string[] {
  const keys = new Set(filterKeys);
  return [...techniques.values()]
    .filter((t) => keys.size === 0 || keys.has(t.type))
    .map((t) => t.name)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export interface FilterOption {
  /** A technique type key, compared with `Technique.type`. */
  key: string;
  label: string;
}

export interface FilterCategory {
  label: string;
  options: FilterOption[];
}

function singleEntry(value: DocValue | undefined): [string, DocValue] | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const entries = Object.entries(value as DocData);
  return entries.length === 1 ? entries[0] : undefined;
}

/**
 * The filter tree of a language: field `lang` of the document `lang`, a list of one-entry maps
 * (category label → list of one-entry maps, type key → option label). A document missing or
 * malformed gives fewer categories (none at worst) rather than a failing page.
 */
export function techniqueFilterDefinitions(
  lang: LanguageCode,
  documents: ReadonlyMap<string, DocData>,
): FilterCategory[] {
  const tree = documents.get(lang)?.[lang];
  if (!Array.isArray(tree)) return [];
  return tree.flatMap((category) => {
    const entry = singleEntry(category);
    if (entry === undefined || !Array.isArray(entry[1])) return [];
    const options = entry[1].flatMap((option) => {
      const o = singleEntry(option);
      return o !== undefined && typeof o[1] === 'string' ? [{ key: o[0], label: o[1] }] : [];
    });
    return [{ label: entry[0], options }];
  });
}

/**
 * What the filter dialog shows, kept for the page's life: per category the positions of its
 * chosen options, and the categories shown as selected ("full").
 */
export class TechniqueFilterState {
  definitions: FilterCategory[] | null = null;
  chosen: number[][] = [];
  full: number[] = [];

  /** At every opening: the first reads the tree; later ones mark the complete categories. */
  open(read: () => FilterCategory[]): void {
    if (this.definitions === null) {
      this.definitions = read();
      this.chosen = this.definitions.map(() => []);
      return;
    }
    this.definitions.forEach((category, c) => {
      if (this.chosen[c]?.length === category.options.length && !this.full.includes(c)) {
        this.full.push(c);
      }
    });
  }

  private optionCount(c: number): number {
    return this.definitions?.[c]?.options.length ?? 0;
  }

  selectCategory(c: number): void {
    this.chosen[c] = Array.from({ length: this.optionCount(c) }, (_, i) => i);
    if (!this.full.includes(c)) this.full.push(c);
  }

  clearCategory(c: number): void {
    this.chosen[c] = [];
    this.full = this.full.filter((f) => f !== c);
  }

  selectOption(c: number, o: number): void {
    const list = (this.chosen[c] ??= []);
    if (!list.includes(o)) list.push(o);
    if (!this.full.includes(c) && list.length === this.optionCount(c)) this.full.push(c);
  }

  deselectOption(c: number, o: number): void {
    this.chosen[c] = (this.chosen[c] ?? []).filter((x) => x !== o);
    this.full = this.full.filter((f) => f !== c);
  }

  /** The type keys of every chosen option: categories in order, options in chosen order. */
  keys(): string[] {
    return (this.definitions ?? []).flatMap((category, c) =>
      (this.chosen[c] ?? []).flatMap((o) => category.options[o]?.key ?? []),
    );
  }
}
