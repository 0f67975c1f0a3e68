/*
 * Drives the sessions hub inside the real app stack and judges most taps by the names of the
 * routes then on the stack. A dialog counts as a route of its own, 'Dialog', so the tests can tell
 * a page opened above a question from one that replaced it. `openHub` has to run before any tap,
 * and a user with an evaluation has to be signed in before that. Visible texts are matched in
 * French.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppStack } from '@/app/AppStack';
import { homeRoute, popCurrentRoute, replaceCurrentRoute } from '@/navigation/routes';
import { openDialogCount } from '@/components/dialogs/dialogStore';
import { buildTestCatalogue } from '@/pages/evaluation/testCatalogue';
import { evaluation, signInUser, prepareSignedInTests } from '@/test/sessionSetupSupport';
import { advance, renderShell, stackNames } from '@/test/renderShell';

import { localText } from '@/l10n/localText';
import { currentLocalizations } from '@/state/appStore';

import { tileInfoTexts } from './hubTexts';

prepareSignedInTests();

/**
 * The stack starts on 'Home' and that route is then replaced by the home page on tab 1, so the hub
 * sits at the bottom and the stack still reads ['Home'].
 */
function openHub() {
  renderShell(<AppStack initialRouteName="Home" />);
  act(() => replaceCurrentRoute(homeRoute(1)));
  advance(600);
}

/**
 * Time is advanced after the press so that the route change has settled before the stack is read.
 */
function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  advance(400);
}

/**
 * The French title of the no-evaluation question, written out here because its table isn't
 * exported; the two must change together.
 */
const question = 'Evaluation indisponible';

describe('sessions hub', () => {
  it('shows the six tiles in order', () => {
    openHub();
    // A tile carries several test ids with the same prefix; the pattern keeps only the one ending
    // in '-band', which gives one match per tile in render order.
    expect(screen.getAllByTestId(/^tile-[a-zA-Z]+-band$/).map((band) => band.props.testID)).toEqual(
      [
        'tile-daily-band',
        'tile-body-band',
        'tile-technique-band',
        'tile-warmUp-band',
        'tile-recovery-band',
        'tile-favourites-band',
      ],
    );
  });

  it.each([
    ['tile-warmUp-open', 'WarmUpSetup'],
    ['tile-favourites-open', 'FavouritesSessionSetup'],
  ])('without evaluation, %s opens its setup page at once', (tile, page) => {
    openHub();
    tap(tile);
    expect(stackNames()).toEqual(['Home', page]);
  });

  it.each([
    ['tile-daily-open', 'DailyTrainingSetup'],
    ['tile-body-open', 'BodyFocusSetup'],
    ['tile-technique-open', 'TechniqueSessionSetup'],
  ])('without evaluation, %s asks first; Continue opens %s above the question', (tile, page) => {
    openHub();
    tap(tile);
    expect(screen.getByText(question)).toBeOnTheScreen();
    tap('no-evaluation-continue');
    // The setup page lies above the question, not in its place.
    expect(stackNames()).toEqual(['Home', 'Dialog', page]);
    act(() => popCurrentRoute());
    advance(400);
    // Back from the setup page: the question is still open.
    expect(stackNames()).toEqual(['Home', 'Dialog']);
    expect(screen.getByText(question)).toBeOnTheScreen();
  });

  it('Run Test pushes the first evaluation step above the question', () => {
    openHub();
    buildTestCatalogue();
    tap('tile-daily-open');
    tap('no-evaluation-test');
    // Skips 'Home' and 'Dialog' to take the route on top. Either of two pages may be the first
    // step, so the test accepts both.
    const [, , step] = stackNames();
    expect(stackNames()).toHaveLength(3);
    expect(['SensorTest', 'TestInstructions']).toContain(step);
    expect(stackNames().slice(0, 2)).toEqual(['Home', 'Dialog']);
  });

  it('a session started after Continue leaves no question behind it', () => {
    openHub();
    tap('tile-body-open');
    tap('no-evaluation-continue');
    fireEvent.press(screen.getByText('Master'));
    fireEvent.press(screen.getByTestId('choice-0'));
    tap('setup-start');
    // Starting the session removes both the setup page and the question beneath it; the dialog
    // store is checked as well, since it keeps its own count.
    expect(stackNames()).toEqual(['Home', 'ExercisePlayer']);
    expect(openDialogCount()).toBe(0);
  });

  it('with an evaluation, never asks', () => {
    signInUser({ evaluations: [evaluation(2)] });
    openHub();
    tap('tile-technique-open');
    expect(stackNames()).toEqual(['Home', 'TechniqueSessionSetup']);
  });

  it('Recover only announces itself, and its Ok just closes', () => {
    openHub();
    tap('tile-recovery-open');
    expect(screen.getByText('Bientôt disponible')).toBeOnTheScreen();
    tap('coming-soon-ok');
    expect(stackNames()).toEqual(['Home']);
  });

  it("the info button shows the tile's text and not its page", () => {
    openHub();
    // The test id is on the wrapper that the tile places, so the button itself has to be looked up
    // inside it.
    fireEvent.press(
      within(screen.getByTestId('tile-favourites-info')).getByTestId('info-icon-button'),
    );
    advance(400);
    const text = localText(tileInfoTexts.favourites, currentLocalizations());
    // The favourites text is three sentences joined by line breaks, and the dialog has to show it
    // as one text.
    expect(text.split('\n')).toHaveLength(3);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // No setup page on the stack means that the press didn't also reach the tile's own pressable
    // underneath.
    expect(stackNames()).toEqual(['Home', 'Dialog']);
    tap('info-dialog-ok');
    expect(stackNames()).toEqual(['Home']);
  });
});
