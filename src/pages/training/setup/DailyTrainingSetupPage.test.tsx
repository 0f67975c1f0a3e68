/*
 * Drives the daily training setup page and checks what it hands to the session builder. The
 * signed-in user has one evaluation by default; a test that needs another user or other extra
 * objectives changes the store before rendering. Spies on the builder show the profile, mode,
 * extras and warm-up flag that Start passes on. The tick on Extra and the selection below it are
 * separate states, and the tests treat them so.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setCurrentUser } from '@/state/appStore';
import { extraObjectives, storeObjectives } from '@/data/catalogue';
import { DailyTrainingModeTypes, TrainingModes } from '@/models/enums';
import { Objective } from '@/models/Objective';
import * as daily from '@/pages/training/generators/dailyTraining';
import { stackNames } from '@/test/renderShell';

import {
  evaluation,
  playerSession,
  renderOverHome,
  signInUser,
  titleText,
  prepareSignedInTests,
} from '@/test/sessionSetupSupport';

prepareSignedInTests(() => ({ evaluations: [evaluation(2)] }));

function extraBox() {
  return screen.getByRole('checkbox', { name: 'Extra' });
}

/**
 * Reads the state given to accessibility tools, which is what the checkbox reports to the user.
 */
function isTicked(name: string) {
  return screen.getByRole('checkbox', { name }).props.accessibilityState.checked as boolean;
}

describe('daily training setup page', () => {
  it('explains in the red bar what Start misses, then starts once a mode is tapped', () => {
    renderOverHome('DailyTrainingSetup');
    expect(titleText()).toBe('Entraînement quotidien');
    fireEvent.press(screen.getByTestId('setup-start'));
    expect(screen.getByText("Sélectionner le mode d'entraînement")).toBeOnTheScreen();
    // Start without a mode must not navigate: the setup page is still on top.
    expect(stackNames()).toEqual(['Home', 'DailyTrainingSetup']);

    fireEvent.press(screen.getByText('Master'));
    expect(titleText()).toBe('Mode - Master');
    fireEvent.press(screen.getByTestId('setup-start'));
    // The setup page gives way to the player: back from the player does not return to it.
    expect(stackNames()).toEqual(['Home', 'ExercisePlayer']);
    expect(playerSession()?.mode).toBe(TrainingModes.dailyTraining);
  });

  it('Flash unticks Extra and refuses it; the other modes take it again when ticked', () => {
    renderOverHome('DailyTrainingSetup');
    fireEvent.press(extraBox());
    expect(isTicked('Extra')).toBe(true);
    fireEvent.press(screen.getByText('Flash'));
    // Choosing Flash clears a tick made earlier, and the press that follows is refused while Flash
    // stays chosen.
    expect(isTicked('Extra')).toBe(false);
    fireEvent.press(extraBox());
    expect(isTicked('Extra')).toBe(false);
    fireEvent.press(screen.getByText('Challenger'));
    // Leaving Flash does not bring the old tick back; the user has to tick again.
    expect(isTicked('Extra')).toBe(false);
    fireEvent.press(extraBox());
    expect(isTicked('Extra')).toBe(true);
    fireEvent.press(screen.getByText('Warrior'));
    // A change between two modes that take extras leaves the tick alone.
    expect(isTicked('Extra')).toBe(true);
  });

  it('passes the extras only while Extra is ticked, and keeps the selection in between', () => {
    const build = jest.spyOn(daily, 'buildDailySession');
    renderOverHome('DailyTrainingSetup');
    const extras = within(screen.getByTestId('daily-extras'));
    fireEvent.press(screen.getByText('Challenger'));
    fireEvent.press(extraBox());
    // Positions 0, 1 and 2 start chosen; drop the second one.
    fireEvent.press(extras.getByTestId('choice-1'));
    fireEvent.press(extraBox());
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mobility Warm-Up' }));
    fireEvent.press(screen.getByTestId('setup-start'));
    // The extras are empty although two positions are still selected, because Extra was unticked
    // before Start. The arguments are compared by content, so a newly built `evaluation(2)`
    // matches the user's own.
    expect(build).toHaveBeenLastCalledWith(
      evaluation(2),
      daily.dailyModeSpecs[DailyTrainingModeTypes.assidu],
      [],
      true,
    );
  });

  it('ticked Extra sends the kept selection; a user without evaluation gets the default profile', () => {
    // Replaces the user with one who has no evaluation, so the profile falls back to level 3
    // everywhere.
    setCurrentUser(null);
    signInUser();
    const build = jest.spyOn(daily, 'buildDailySession');
    renderOverHome('DailyTrainingSetup');
    fireEvent.press(screen.getByText('Challenger'));
    fireEvent.press(extraBox());
    fireEvent.press(within(screen.getByTestId('daily-extras')).getByTestId('choice-1'));
    fireEvent.press(screen.getByTestId('setup-start'));
    // The second argument, the mode, is skipped. The extras are positions in the list: 0, 1 and 2
    // less the dropped 1.
    const [profile, , chosen, warmUp] = build.mock.calls[0] ?? [];
    expect(profile?.right?.ischio).toBe(3);
    expect(chosen).toEqual([0, 2]);
    expect(warmUp).toBe(false);
  });

  it('with fewer than three extra objectives, starts from those that exist', () => {
    const one = [...(extraObjectives() ?? [])].slice(0, 1);
    // Has to come before rendering: the page works out its initial selection once, on its first
    // render. With one objective stored, only position 0 can be chosen.
    storeObjectives(
      new Map(one.map((o) => [o.key, new Objective({ key: o.key, name: o.name, extra: true })])),
    );
    const build = jest.spyOn(daily, 'buildDailySession');
    renderOverHome('DailyTrainingSetup');
    fireEvent.press(screen.getByText('Challenger'));
    fireEvent.press(extraBox());
    fireEvent.press(screen.getByTestId('setup-start'));
    expect(build.mock.calls[0]?.[2]).toEqual([0]);
  });
});
