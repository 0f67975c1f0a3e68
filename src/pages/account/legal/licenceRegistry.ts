// The registry of open-source licences: the list generated at build time from the installed
// packages (tools/make-licences.mjs), read entry by entry.
import type { LicenceListFile } from './licenceList';

export interface LicenceParagraph {
  text: string;
  /** Leading indent in steps of two spaces, or `centredIndent`. */
  indent: number;
}

/** The indent that marks a centred paragraph (a licence's title line). */
export const centredIndent = -1;

export interface LicenceEntry {
  /** The packages that share this licence text. */
  packages: string[];
  /** Splits the licence text; called once, when the entry is shown. */
  paragraphs(): LicenceParagraph[];
}

const titleMaxLength = 60;

/**
 * Paragraphs are separated by blank lines; the lines of a paragraph are joined by spaces. A
 * first paragraph of one short line without a final full stop is the licence's title, and a
 * line indented far (as licence texts centre their headings) is centred too.
 */
export function splitLicenceText(text: string): LicenceParagraph[] {
  const blocks = text.replace(/\r\n?/g, '\n').split(/\n[ \t]*\n/);
  const paragraphs: LicenceParagraph[] = [];
  for (const block of blocks) {
    const lines = block.split('\n').filter((line) => line.trim() !== '');
    if (lines.length === 0) continue;
    const leading = lines[0]!.length - lines[0]!.trimStart().length;
    const joined = lines.map((line) => line.trim()).join(' ');
    const single = lines.length === 1 && joined.length <= titleMaxLength;
    const title = single && paragraphs.length === 0 && !joined.endsWith('.');
    const centred = title || (single && leading >= 10);
    paragraphs.push({ text: joined, indent: centred ? centredIndent : Math.floor(leading / 2) });
  }
  return paragraphs;
}

/** The registry's entries in the order of the list. */
export async function* licenceEntries(list?: LicenceListFile): AsyncGenerator<LicenceEntry> {
  // The list weighs more than a hundred kilobytes: it loads when the licences are read.
  const { packages } = list ?? (await import('./licenceList')).licenceList;
  for (const pkg of packages) {
    yield {
      packages: [pkg.name],
      paragraphs: () =>
        pkg.text !== undefined && pkg.text.trim() !== ''
          ? splitLicenceText(pkg.text)
          : [{ text: `${pkg.name} ${pkg.version}: ${pkg.license}`, indent: 0 }],
    };
  }
}
