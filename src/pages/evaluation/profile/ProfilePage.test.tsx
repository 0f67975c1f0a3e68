/*
 * Drives the profile tab through the whole app shell: each test puts a user in the store, renders
 * the stack from Home and reads what the screen shows or where a press leads. Timers are faked, so
 * animations and page transitions move only when a test advances them. The cards stay empty until
 * their slots get a size, which is why tests that read them lay the slots out first. Sharing and
 * view tracking go to in-memory doubles whose recorded calls the tests compare.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppStack } from '@/app/AppStack';
import { popCurrentRoute, pushRoute, resultsRoute } from '@/navigation/routes';
import { setCurrentUser, setPendingWritePaths, updateCurrentUser } from '@/state/appStore';
import type { AppUser } from '@/models/AppUser';
import { trackedViews } from '@/platform/deepLinks/memory';
import { shareCalls } from '@/platform/share/memory';
import { advance, renderShell, stackNames } from '@/test/renderShell';

import { cardAnimationMs } from './ProfilePage';
import { fixtureUser, uniformResult } from '@/test/profileFixture';

// The window the pages measure (the user header drops its diagram on narrow screens).
let mockWindow = { width: 400, height: 800, scale: 1, fontScale: 1 };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only
// because the name begins with `mock`.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads the variable at each call instead of capturing the object, so a test can assign another
  // window before it renders.
  default: () => mockWindow,
}));

/**
 * Months count from 0, so 4 is May: day(20) is 20 May 2024, 18:45 local time, which the evaluation
 * card prints as 20-05-2024 – 18:45.
 */
const day = (d: number) => new Date(2024, 4, d, 18, 45);

/**
 * The test renderer computes no layout, so the event that a device would send is fired by hand.
 */
function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height } } });
}

/** Gives the card slots their sizes, as the screen's layout would. */
function layOutCards() {
  // A slot renders its card only once it knows a width above 0; without these calls the gauge,
  // history and training queries would find nothing.
  layout('zone-slot', 230, 430);
  layout('evaluation-slot', 140, 150);
  layout('history-slot', 140, 125);
  layout('training-slot', 140, 125);
}

/**
 * The user goes into the store before the first render, so the tab starts with this user's results
 * instead of changing to them later.
 */
function renderProfile(user: AppUser) {
  setCurrentUser(user);
  renderShell(<AppStack initialRouteName="Home" />);
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Timers still pending run inside act, while the fake clock is in place, so that their state
  // updates do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The store outlives a test, so the user is taken out again.
  setCurrentUser(null);
});

describe('writes that wait on the device', () => {
  it('are said to wait while the server has not confirmed them, and only the own user’s', () => {
    const user = fixtureUser([]);
    renderProfile(user);
    expect(screen.queryByTestId('pending-writes-note')).toBeNull();
    // A path under another user's id must not bring up the note.
    act(() => setPendingWritePaths(['users/someone-else']));
    expect(screen.queryByTestId('pending-writes-note')).toBeNull();
    // A path below the user's own document counts too, not just the document itself.
    act(() => setPendingWritePaths([`users/${user.authUser.uid}/profiles/p1`]));
    expect(
      screen.getByText(/tes derniers enregistrements sont gardés sur ce téléphone/),
    ).toBeTruthy();
    act(() => setPendingWritePaths([]));
    expect(screen.queryByTestId('pending-writes-note')).toBeNull();
  });
});

describe('profile tab without a result', () => {
  it('shows the introduction, the test button and the invite button, and no card', () => {
    renderProfile(fixtureUser([]));
    expect(screen.getByText(/Découvre dès maitenant ton score global/)).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-cards')).toBeNull();
    expect(screen.getByText("J'invite un(e) ami(e)")).toBeOnTheScreen();
    expect(screen.getByTestId('home-tab-0')).toBeOnTheScreen();
  });
});

describe('profile tab with results', () => {
  // A function, so that each test gets a fresh record; one test below empties its evaluations. The
  // list holds the newest result first, and 3725 seconds are 1 hour, 2 minutes and 5 seconds,
  // shown as 01:02:05.
  const user = () =>
    fixtureUser([uniformResult(4, day(20), 'b'), uniformResult(2, day(2), 'a')], 3725);

  it('shows the newest result on the four cards', () => {
    renderProfile(user());
    layOutCards();
    // Runs the card animation to its end, so that the values are read in their final state.
    advance(cardAnimationMs);
    expect(screen.getByText('80%')).toBeOnTheScreen();
    expect(screen.getByText('(20-05-2024 – 18:45)')).toBeOnTheScreen();
    expect(screen.getByText('Grade:MARRON')).toBeOnTheScreen();
    expect(screen.getByTestId('history-count')).toHaveTextContent('2');
    expect(screen.getByTestId('history-trend-up')).toBeOnTheScreen();
    expect(screen.getByTestId('training-time')).toHaveTextContent('01:02:05');
    expect(screen.getAllByTestId('zone-list-row')).toHaveLength(10);
    expect(screen.queryByText(/Découvre dès maitenant/)).toBeNull();
  });

  it('reads an empty training time as 00:00:00, in English', () => {
    // Written out instead of calling renderProfile, which passes no language. The fixture gets no
    // training time here, and its single low result still yields a trend, a downward one.
    setCurrentUser(fixtureUser([uniformResult(1, day(3))]));
    renderShell(<AppStack initialRouteName="Home" />, 'en');
    layOutCards();
    expect(screen.getByTestId('training-time')).toHaveTextContent('00:00:00');
    expect(screen.getByText('Historical')).toBeOnTheScreen();
    expect(screen.getByTestId('history-trend-down')).toBeOnTheScreen();
  });

  it('opens the results page over the home page from the history card', () => {
    renderProfile(user());
    layOutCards();
    fireEvent.press(screen.getByTestId('history-card'));
    expect(stackNames()).toEqual(['Home', 'Results']);
  });

  it('shows the introduction again when every result was deleted meanwhile', () => {
    renderProfile(user());
    layOutCards();
    // The results page lies over the home page, so the deletion reaches the store while the
    // profile tab is not the top page.
    act(() => pushRoute(resultsRoute()));
    act(() => {
      updateCurrentUser((record) => (record.evaluations = []));
    });
    act(() => popCurrentRoute());
    // Gives the closing page half a second of fake time to leave before the stack is read.
    advance(500);
    expect(stackNames()).toEqual(['Home']);
    expect(screen.queryByTestId('profile-cards')).toBeNull();
    expect(screen.getByTestId('profile-intro')).toBeOnTheScreen();
  });

  it('shares a picture of the zone rows from the zone list', async () => {
    renderProfile(user());
    layOutCards();
    // Searching inside the card keeps another button of the same name from matching.
    const zoneList = within(screen.getByTestId('zone-list-card'));
    fireEvent.press(zoneList.getByRole('button', { name: 'Partager' }));
    // The press starts asynchronous work; an empty async act lets its promises settle before the
    // calls are compared. The order matters: the picture is captured, shared, and only then
    // removed.
    await act(async () => {});
    expect(shareCalls.map((c) => c.kind)).toEqual(['capture', 'shareFile', 'remove']);
    // The capture is of the boundary around the rows, which leaves the title out.
    const boundary = screen.getByTestId(/^capture-/);
    expect(within(boundary).queryByText('Mobilité')).toBeNull();
    expect(within(boundary).getAllByTestId('zone-list-row')).toHaveLength(10);
  });
});

describe('invite button', () => {
  it('reports a view of the invitation and shares its link', async () => {
    renderProfile(fixtureUser([]));
    fireEvent.press(screen.getByText("J'invite un(e) ami(e)"));
    await act(async () => {});
    expect(trackedViews).toHaveLength(1);
    const shared = shareCalls.filter((c) => c.kind === 'shareLink');
    expect(shared).toHaveLength(1);
    expect(shared[0]!.url).toContain('VkData=test');
  });
});

describe('user header', () => {
  it('shows the name and e-mail address and opens the account page in place of the home page', () => {
    renderProfile(fixtureUser([uniformResult(3, day(1))]));
    expect(screen.getByTestId('user-name')).toHaveTextContent('Léa Martin');
    expect(screen.getByTestId('user-email')).toHaveTextContent('lea@example.com');
    expect(screen.getByTestId('default-avatar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('user-header-account'));
    // The account route replaces Home, so the stack holds one page and not two.
    expect(stackNames()).toEqual(['Account']);
  });

  it('opens the profile dialog from its diagram, not the account page', async () => {
    renderProfile(fixtureUser([uniformResult(3, day(1))]));
    fireEvent.press(screen.getByTestId('body-diagram-card'));
    advance(300);
    // Home stays below the dialog, which shows that the press did not also reach the account
    // button.
    expect(stackNames()).toEqual(['Home', 'Dialog']);
    // The dialog's share button draws the large diagram alone, not the title band.
    fireEvent.press(
      within(screen.getByTestId('profile-dialog-title')).getByRole('button', { name: 'Partager' }),
    );
    await act(async () => {});
    expect(shareCalls.map((c) => c.kind)).toEqual(['capture', 'shareFile', 'remove']);
    const boundary = screen.getByTestId(/^capture-/);
    expect(within(boundary).getByTestId('profile-dialog-diagram')).toBeOnTheScreen();
    expect(within(boundary).queryByText('Mon profil')).toBeNull();
  });

  it('shows empty lines for a user without name or e-mail address', () => {
    const u = fixtureUser([]);
    // Null stands for a missing name or address; the header turns both into empty strings.
    u.authUser = { uid: 'u1', email: null, displayName: null, providerIds: [] };
    renderProfile(u);
    expect(screen.getByTestId('user-name')).toHaveTextContent('');
    expect(screen.getByTestId('user-email')).toHaveTextContent('');
  });

  // The header asks for more than 350, so the pair checks both sides of the limit: 351 shows the
  // diagram, 350 does not.
  it.each([
    [351, true],
    [350, false],
  ])('on a screen %i wide shows the diagram: %s', (width, shown) => {
    // Must come before the render: assigning the variable does not by itself make a mounted
    // component render again.
    mockWindow = { ...mockWindow, width };
    renderProfile(fixtureUser([uniformResult(3, day(1))]));
    expect(screen.queryByTestId('user-header-diagram') !== null).toBe(shown);
    mockWindow = { ...mockWindow, width: 400 };
  });
});
