/*
 * Renders the favourites setup page over Home with a signed-in user and drives it through test
 * ids, then checks the helper that names an exercise's objectives. The small readers below turn
 * the rendered tree into plain values: ids of the listed cards, the count, and the order badges.
 * Tests press cards, type a search or toggle the panel, and compare those values before and after.
 * The picking test follows its choice as far as the session handed to the player.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { objectivesById } from '@/data/catalogue';
import { ExerciseVideo } from '@/models/ExerciseVideo';
import { Objective } from '@/models/Objective';
import { TrainingModes } from '@/models/enums';

import { exerciseObjectiveNames } from './favouriteList';
import {
  playerSession,
  renderOverHome,
  signInUser,
  titleText,
  prepareSignedInTests,
} from '@/test/sessionSetupSupport';

// The favourites are given out of catalogue order on purpose of the order test: a page that kept
// the user's own order would list plough first, not cobra.
prepareSignedInTests(() => ({ favorites: ['plough', 'camel', 'cobra', 'forward_fold'] }));

/** The listed cards, top to bottom, by exercise id. */
function listed(): string[] {
  // The query variant returns an empty array when no card is shown, which the test without
  // favourites relies on.
  return screen
    .queryAllByTestId(/^favourite-/)
    .map((card) => String(card.props.testID).replace('favourite-', ''));
}

const count = () => within(screen.getByTestId('favourites-count')).getByText(/\d+/).props.children;
const badge = (key: string) => screen.queryByTestId(`order-${key}`);
/**
 * Needs a picked, visible card, since there is no badge to look inside otherwise. The child is the
 * number itself, so results compare with 1, not '1'.
 */
const badgeNumber = (key: string) => within(badge(key)!).getByText(/\d+/).props.children;
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('favourites-search'), text);

describe('favourites setup page', () => {
  // The user is signed in before rendering because the page computes its first list while
  // mounting.
  it('without favourites: an empty list, 0 everywhere, and Start only explains', () => {
    signInUser();
    renderOverHome('FavouritesSessionSetup');
    expect(listed()).toEqual([]);
    expect(count()).toBe(0);
    expect(titleText()).toBe('0  +170 Favoris');
    expect(screen.getByTestId('setup-length').props.children).toBe('(0s)');
    fireEvent.press(screen.getByTestId('setup-start'));
    expect(screen.getByText('Aucune technique sélectionnée')).toBeOnTheScreen();
  });

  it('lists the favourites in catalogue order and narrows them by title, ignoring case', () => {
    renderOverHome('FavouritesSessionSetup');
    expect(listed()).toEqual(['cobra', 'camel', 'forward_fold', 'plough']);
    search('FoRwArD');
    expect(listed()).toEqual(['forward_fold']);
    expect(count()).toBe(1);
    search('');
    expect(listed()).toEqual(['cobra', 'camel', 'forward_fold', 'plough']);
  });

  it('applies the muscle groups chosen in the panel only when it closes', () => {
    renderOverHome('FavouritesSessionSetup');
    fireEvent.press(screen.getByTestId('favourites-filter-toggle'));
    const ischio = objectivesById()?.get('Ischio')?.name.fr ?? '';
    fireEvent.press(within(screen.getByTestId('favourites-groups')).getByText(ischio));
    // All four cards are still listed here: ticking a group changes the filter but not the list
    // until the panel closes.
    expect(listed()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('favourites-filter-toggle'));
    expect(listed()).toEqual(['forward_fold']);
  });

  // Plough, camel and cobra get 1, 2 and 3, and three picks give 90s. Unpicking plough moves the
  // others up to 1 and 2, and the session keeps that order.
  it('numbers the picks in picking order, through hiding and unpicking, and starts them in that order', () => {
    renderOverHome('FavouritesSessionSetup');
    for (const key of ['plough', 'camel', 'cobra'])
      fireEvent.press(screen.getByTestId(`favourite-${key}`));
    expect(titleText()).toBe('3  +170 Favoris');
    expect(screen.getByTestId('setup-length').props.children).toBe('(90s)');
    search('o');
    // Camel is hidden but keeps its place: the visible badges read 1 and 3.
    expect(listed()).toEqual(['cobra', 'forward_fold', 'plough']);
    expect([badgeNumber('plough'), badgeNumber('cobra')]).toEqual([1, 3]);
    search('');
    fireEvent.press(screen.getByTestId('favourite-plough'));
    expect([badgeNumber('camel'), badgeNumber('cobra'), badge('plough')]).toEqual([1, 2, null]);
    fireEvent.press(screen.getByTestId('setup-start'));
    const session = playerSession();
    expect(session?.mode).toBe(TrainingModes.favorite);
    expect(session?.steps.map((s) => s.exercise.key)).toEqual(['camel', 'cobra']);
  });
});

describe('exerciseObjectiveNames', () => {
  it('joins the names of the known objectives, skipping unknown keys without a separator', () => {
    const objectives = new Map([
      ['A', new Objective({ key: 'A', name: { fr: 'Dos', en: 'Back' } })],
      ['B', new Objective({ key: 'B', name: { fr: 'Cou', en: 'Neck' } })],
    ]);
    // The unknown key sits between two known ones, so joining before dropping it would show up as
    // a doubled separator.
    const exercise = { objectifs: ['A', 'gone', 'B'] } as unknown as ExerciseVideo;
    expect(exerciseObjectiveNames(exercise, 'en', objectives)).toBe('Back, Neck');
    expect(exerciseObjectiveNames(exercise, 'fr', new Map())).toBe('');
  });
});
