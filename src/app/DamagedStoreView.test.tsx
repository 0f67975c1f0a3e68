/*
 * Drives the damaged-store view through its buttons against the in-memory SQLite adapter and
 * checks both the French texts and what became of the database file. Every test starts with an
 * existing file, since copying and erasing both act on it. The retry callback stands for starting
 * again, so it may be called only after an erase that succeeded.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { localDatabaseName } from '@/backend';
import { loadLocalizationsFor } from '@/l10n/AppLocalizations';
import { savedCopies, sqlite } from '@/platform/sqlite/memory';

import { DamagedStoreView, damagedStoreTexts } from './DamagedStoreView';

const onRetry = jest.fn();
const show = () => render(<DamagedStoreView l10n={loadLocalizationsFor('fr')} onRetry={onRetry} />);

// Opening the database and creating a table gives the adapter a file under the store's name;
// clearing the mock keeps one test's calls out of the next one's counts.
beforeEach(async () => {
  onRetry.mockClear();
  await (await sqlite.open(localDatabaseName)).exec('CREATE TABLE t (x)');
});
afterEach(() => jest.restoreAllMocks());

it('hands a copy of the file over and says under which name', async () => {
  show();
  fireEvent.press(screen.getByTestId('damaged-store-copy'));
  await screen.findByText(/^Copie faite : vartok-copy-\d{4}-\d{2}-\d{2}\.db$/);
  // The adapter records the database's own name, while the message shows the dated name of the
  // copy.
  expect(savedCopies.map((copy) => copy.name)).toEqual([localDatabaseName]);
  expect(onRetry).not.toHaveBeenCalled();
});

it('tells a copy that could not be made', async () => {
  // No file left to copy.
  await sqlite.remove(localDatabaseName);
  show();
  fireEvent.press(screen.getByTestId('damaged-store-copy'));
  await screen.findByText(damagedStoreTexts.copyFailed.fr);
});

it('erases only after a confirmation that says what goes, then starts again', async () => {
  show();
  fireEvent.press(screen.getByTestId('damaged-store-start-again'));
  expect(screen.getByText(damagedStoreTexts.confirmErase.fr)).toBeOnTheScreen();
  // Cancelling must bring the first message back and leave the file in place before the second
  // round confirms.
  fireEvent.press(screen.getByTestId('damaged-store-cancel'));
  expect(screen.getByText(damagedStoreTexts.message.fr)).toBeOnTheScreen();
  await expect(sqlite.mayExist(localDatabaseName)).resolves.toBe(true);

  fireEvent.press(screen.getByTestId('damaged-store-start-again'));
  fireEvent.press(screen.getByTestId('damaged-store-erase'));
  // The erase is asynchronous, so the test waits for the retry and only then looks for the file.
  await waitFor(() => expect(onRetry).toHaveBeenCalledTimes(1));
  await expect(sqlite.mayExist(localDatabaseName)).resolves.toBe(false);
});

it('tells an erase that failed and does not start again', async () => {
  jest.spyOn(sqlite, 'remove').mockRejectedValue(new Error('storage refused'));
  show();
  fireEvent.press(screen.getByTestId('damaged-store-start-again'));
  fireEvent.press(screen.getByTestId('damaged-store-erase'));
  await screen.findByText(damagedStoreTexts.eraseFailed.fr);
  // Meaningful only after the failure text has appeared: by then the rejected removal has been
  // handled.
  expect(onRetry).not.toHaveBeenCalled();
});
