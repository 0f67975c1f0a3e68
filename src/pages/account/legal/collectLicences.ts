import { centredIndent, licenceEntries, type LicenceEntry } from './licenceRegistry';

export type LicenceItem = { kind: 'text'; text: string; bold: boolean } | { kind: 'divider' };

export interface LicenceTile {
  /** The entry's package names joined with ", ". */
  key: string;
  /** How many registry entries name this key. */
  count: number;
  items: LicenceItem[];
}

/** Runs a step at the next frame, so that the page stays responsive between entries. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/** The longest run of entries before a frame is let through, in ms. */
const sliceBudgetMs = 8;

/**
 * The step before each entry: entries follow one another at once until a slice of work has
 * taken `budgetMs`, then a frame passes. The page stays responsive, and a registry of a hundred
 * entries is read in a frame or two rather than in a hundred.
 */
export function frameSlices(
  budgetMs = sliceBudgetMs,
  clock: () => number = () => performance.now(),
  frame: () => Promise<void> = nextFrame,
): () => Promise<void> {
  let sliceStart = clock();
  return async () => {
    if (clock() - sliceStart < budgetMs) return;
    await frame();
    sliceStart = clock();
  };
}

/**
 * Reads the whole registry, an entry at a time, and groups the texts by package key in the
 * order the keys first came; each entry's texts end with a divider.
 */
export async function collectLicences(
  entries: AsyncIterable<LicenceEntry> = licenceEntries(),
  schedule: () => Promise<void> = frameSlices(),
): Promise<LicenceTile[]> {
  const byPackage = new Map<string, LicenceItem[]>();
  for await (const entry of entries) {
    await schedule();
    const key = entry.packages.join(', ');
    const items = byPackage.get(key) ?? [];
    for (const paragraph of entry.paragraphs()) {
      items.push({ kind: 'text', text: paragraph.text, bold: paragraph.indent === centredIndent });
    }
    items.push({ kind: 'divider' });
    byPackage.set(key, items);
  }
  return [...byPackage].map(([key, items]) => ({
    key,
    count: items.filter((item) => item.kind === 'divider').length,
    items,
  }));
}
