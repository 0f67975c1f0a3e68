/*
 * Tests the two legal pages through the real navigation stack, and the licence collecting on its
 * own with hand-made entries. The page tests open a route above "Account" and close it again, so
 * the stack names show whether closing worked. The collecting tests pass in their own entries and
 * schedule, which keeps them free of real frames and of the generated list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStack } from '@/app/AppStack';
import { legalTextRoute, licencesRoute, pushRoute } from '@/navigation/routes';
import { setMemoryTextAsset } from '@/platform/textAssets/memory';
import { renderShell, stackNames } from '@/test/renderShell';

import { collectLicences, frameSlices } from './collectLicences';
import {
  centredIndent,
  licenceEntries,
  splitLicenceText,
  type LicenceEntry,
} from './licenceRegistry';

/**
 * The route is pushed on top of "Account" so that closing the page has somewhere to return to.
 */
function open(route: Parameters<typeof pushRoute>[0], language: 'fr' | 'es' | 'en' = 'fr') {
  renderShell(<AppStack initialRouteName="Account" />, language);
  act(() => pushRoute(route));
}

describe('the legal text page', () => {
  it('shows the asset under the title given by the caller, and closes with "Salir"', async () => {
    // Set before the page opens, since the page loads its text as soon as it mounts.
    setMemoryTextAsset('assets/lang/cgu_es.txt', 'Términos\n\nArtículo 1');
    open(legalTextRoute('Términos y condiciones', 'assets/lang/cgu_es.txt'), 'es');
    // Read at once after opening, before the load's promise has been able to resolve.
    expect(screen.getByTestId('legal-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Términos\n\nArtículo 1')).toBeOnTheScreen();
    expect(screen.getByText('Términos y condiciones')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Salir'));
    expect(stackNames()).toEqual(['Account']);
  });

  it('shows "Error" when the asset does not ship', async () => {
    // No text was set for this path, so the load rejects and the page enters its failed phase.
    open(legalTextRoute('Infos légales', 'assets/lang/cgu_de.txt'));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
  });
});

function entry(packages: string[], text: string): LicenceEntry {
  return { packages, paragraphs: () => splitLicenceText(text) };
}

/**
 * collectLicences takes an async iterable; this one yields the list in its given order.
 */
async function* entries(...list: LicenceEntry[]) {
  yield* list;
}

/**
 * A schedule that never waits for a frame.
 */
const now = () => Promise.resolve();

describe('collecting the licences', () => {
  it('gives one tile per package key, counting the entries that name it', async () => {
    const tiles = await collectLicences(
      entries(
        entry(['a'], 'MIT License\n\nFirst text.'),
        entry(['b', 'c'], 'Shared text.'),
        entry(['a'], 'Second text.'),
      ),
      now,
    );
    // The second "a" entry comes after "b, c", yet joins the first tile: a key keeps the place
    // where it first came.
    expect(tiles.map((t) => [t.key, t.count])).toEqual([
      ['a', 2],
      ['b, c', 1],
    ]);
    // "MIT License" is bold as a short first line without a final full stop. "Second text." also
    // opens its entry, but its full stop keeps it from being a title.
    expect(tiles[0]!.items).toEqual([
      { kind: 'text', text: 'MIT License', bold: true },
      { kind: 'text', text: 'First text.', bold: false },
      { kind: 'divider' },
      { kind: 'text', text: 'Second text.', bold: false },
      { kind: 'divider' },
    ]);
  });

  it('reads entries one after another within a slice of work, letting a frame through between slices', async () => {
    let now = 0;
    let frames = 0;
    const schedule = frameSlices(
      8,
      () => now,
      async () => {
        frames += 1;
      },
    );
    // Each entry's text takes 2 ms to split.
    const slow = Array.from({ length: 20 }, (_, k) => ({
      packages: [`p${k}`],
      // The clock moves only here, so the measured time is exactly the splitting work.
      paragraphs: () => {
        now += 2;
        return splitLicenceText('Text.');
      },
    }));
    const tiles = await collectLicences(entries(...slow), schedule);
    expect(tiles).toHaveLength(20);
    // The schedule runs before each entry. Before entries 0 to 3 the slice has taken 0, 2, 4 and 6
    // ms; before entry 4 it reaches 8, so a frame passes and the slice restarts. The same happens
    // before entries 8, 12 and 16, which makes four.
    expect(frames).toBe(4);
  });

  // Three rules in one text: a title by its place and length, a heading by its indent of at least
  // 10, and a wrapped paragraph whose two leading spaces give indent 1 and whose lines are joined
  // by a space.
  it('splits a licence text into paragraphs, centring titles', () => {
    expect(
      splitLicenceText(
        'Apache License\n\n                 TERMS AND CONDITIONS\n\n  1. Definitions of\n  words.\r\n',
      ),
    ).toEqual([
      { text: 'Apache License', indent: centredIndent },
      { text: 'TERMS AND CONDITIONS', indent: centredIndent },
      { text: '1. Definitions of words.', indent: 1 },
    ]);
  });

  it('reads every package of the generated list', async () => {
    const keys: string[] = [];
    for await (const e of licenceEntries({
      packages: [
        { name: 'x', version: '1.0.0', license: 'MIT', text: 'Text.' },
        { name: 'y', version: '2.0.0', license: 'ISC' },
      ],
    })) {
      // Package "y" has no text, so its one paragraph is built from name, version and licence.
      keys.push(`${e.packages.join()}: ${e.paragraphs()[0]!.text}`);
    }
    expect(keys).toEqual(['x: Text.', 'y: y 2.0.0: ISC']);
  });

  it('shows the spinner and the close button while collecting, then the tiles', async () => {
    jest.useFakeTimers();
    try {
      open(licencesRoute());
      expect(screen.getByTestId('licences-loading')).toBeOnTheScreen();
      expect(screen.getByText('Quitter')).toBeOnTheScreen();
      // Runs the frames the collection waits for, inside act so that the resulting state change is
      // rendered.
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      expect(screen.queryByTestId('licences-loading')).toBeNull();
      expect(screen.getAllByText('1 Licences').length).toBeGreaterThan(0);
      // A tile's texts are rendered only after this press.
      fireEvent.press(screen.getByText('@babel/runtime'));
      expect(screen.getByText('MIT License')).toHaveStyle({ fontWeight: '700' });
      fireEvent.press(screen.getByText('Quitter'));
      expect(stackNames()).toEqual(['Account']);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
