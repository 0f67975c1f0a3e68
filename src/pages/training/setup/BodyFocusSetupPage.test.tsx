/*
 * Drives the body focus and warm-up setup pages from the first tap to the composed session. Each
 * test renders a page over Home, presses its choices, and reads the title and length shown. Start
 * is then judged by the navigation stack and by the session the player received. The length is
 * derived from the choices, so the tests make them in different orders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BodyTrainingModeTypes, TrainingModes, WarmupTypes } from '@/models/enums';
import * as warmUp from '@/pages/training/generators/warmUp';
import { stackNames } from '@/test/renderShell';

import { bodyZoneNames } from './BodyFocusSetupPage';
import {
  playerSession,
  renderOverHome,
  titleText,
  prepareSignedInTests,
} from '@/test/sessionSetupSupport';

prepareSignedInTests();

const length = () => String(screen.getByTestId('setup-length').props.children);
const zone = (index: BodyTrainingModeTypes) => screen.getByTestId(`choice-${index}`);

describe('body focus setup page', () => {
  it('shows --:-- and refuses Start until both a zone and a level are chosen', () => {
    renderOverHome('BodyFocusSetup');
    expect(titleText()).toBe('Body focus');
    expect(length()).toBe('(--:--)');
    // One choice changes the title at once, but the length needs the level too and stays at its
    // placeholder.
    fireEvent.press(zone(BodyTrainingModeTypes.tronc));
    expect(titleText()).toBe('Tronc');
    expect(length()).toBe('(--:--)');
    fireEvent.press(screen.getByTestId('setup-start'));
    expect(screen.getByText("Sélectionner le mode d'entraînement")).toBeOnTheScreen();
    // The refusal leaves the setup page on top, so the user can still complete the choice.
    expect(stackNames()).toEqual(['Home', 'BodyFocusSetup']);
  });

  // Each length is the level's seconds times a number of exercises set by the zone: 4 × 60 s =
  // 4:00 for the lower limbs, 5 × 80 s = 6:40 for the trunk, 13 × 100 s = 21:40 for the full body.
  it.each([
    [BodyTrainingModeTypes.membresInferieurs, 'Challenger', '(4:00)'],
    [BodyTrainingModeTypes.membresSup, 'Challenger', '(3:00)'],
    [BodyTrainingModeTypes.tronc, 'Master', '(6:40)'],
    [BodyTrainingModeTypes.fullBody, 'Challenger', '(13:00)'],
    [BodyTrainingModeTypes.fullBody, 'Warrior', '(21:40)'],
  ])('zone %s at %s lasts %s', (index, level, label) => {
    renderOverHome('BodyFocusSetup');
    fireEvent.press(screen.getByText(level));
    fireEvent.press(zone(index));
    expect(length()).toBe(label);
  });

  it('follows a change of level after the zone, then starts the body session', () => {
    renderOverHome('BodyFocusSetup');
    fireEvent.press(zone(BodyTrainingModeTypes.membresInferieurs));
    fireEvent.press(screen.getByText('Challenger'));
    expect(length()).toBe('(4:00)');
    fireEvent.press(screen.getByText('Warrior'));
    expect(length()).toBe('(6:40)');
    fireEvent.press(screen.getByTestId('setup-start'));
    expect(stackNames()).toEqual(['Home', 'ExercisePlayer']);
    const session = playerSession();
    expect(session?.mode).toBe(TrainingModes.body);
    // A step stores the length of one half, so the 100 seconds of Warrior appear as 50; four steps
    // of two halves make the 6:40 shown.
    expect(session?.steps.map((s) => s.seconds)).toEqual([50, 50, 50, 50]);
  });

  it.each(['es', 'en'] as const)(
    'keeps the blank of every zone name but the first in %s',
    (lang) => {
      renderOverHome('BodyFocusSetup', lang);
      // The picker stands in for the page's own text hook, so the names can be read outside a
      // component.
      const names = bodyZoneNames((text) => text[lang]);
      expect(names[0]?.startsWith(' ')).toBe(false);
      expect(names.slice(1).every((n) => n.startsWith(' '))).toBe(true);
      fireEvent.press(zone(BodyTrainingModeTypes.hanches));
      // The title shows the name exactly as split, leading blank included.
      expect(titleText()).toBe(names[1]);
    },
  );
});

describe('warm-up setup page', () => {
  it('starts a before-fight MMA warm-up untouched, 6:00', () => {
    renderOverHome('WarmUpSetup');
    expect(length()).toBe('6:00');
    fireEvent.press(screen.getByTestId('setup-start'));
    const session = playerSession();
    expect(session?.mode).toBe(TrainingModes.preparation);
    expect(session?.steps[0]?.zoneKey).toBe('Global_MMA');
    expect(stackNames()).toEqual(['Home', 'ExercisePlayer']);
  });

  it('switched on with Striker: a before-training warm-up of 4:00 for Global_striker', () => {
    // The spy still runs the real builder, so both its arguments and the resulting session can be
    // checked.
    const build = jest.spyOn(warmUp, 'buildWarmUpSession');
    renderOverHome('WarmUpSetup');
    fireEvent(screen.getByTestId('warm-up-kind'), 'valueChange', true);
    expect(length()).toBe('4:00');
    // The search is limited to the setup view, so a match elsewhere on the screen cannot
    // interfere.
    fireEvent.press(within(screen.getByTestId('warm-up-setup')).getByText('Striker'));
    fireEvent.press(screen.getByTestId('setup-start'));
    expect(build).toHaveBeenCalledWith(warmUp.sportOptions[2], WarmupTypes.beforeTraining);
    expect(playerSession()?.steps[0]?.zoneKey).toBe('Global_striker');
  });
});
