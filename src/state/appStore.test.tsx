/*
 * Exercises the app store through its hooks and actions: which views render after a change, how
 * the user record is replaced, and what the end of a session clears. The tests act on one
 * module-level store, so a value left by an earlier test would show in a later one unless the
 * store is back at its initial state.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppUser } from '@/models/AppUser';
import { LoginMethod } from '@/models/LoginMethod';
import { testAuthUser } from '@/test/fakeBackend';

import {
  appState,
  clearUserSession,
  setLoginMethod,
  setRememberMe,
  setSettings,
  setTrainingSessionPlaying,
  updateCurrentUser,
  setCurrentUser,
  useAppStore,
  useEvaluations,
} from './appStore';

describe('the store hooks', () => {
  it('re-render only the views whose value changed', () => {
    // Counted in the component bodies, so the first render is included and each later step adds
    // one only for a view that rendered again.
    const renders = { name: 0, audio: 0, history: 0 };
    function Name() {
      renders.name += 1;
      return <Text>{useAppStore((s) => s.currentUser?.firstname ?? '')}</Text>;
    }
    function Audio() {
      renders.audio += 1;
      return <Text>{String(useAppStore((s) => s.audioEnabled))}</Text>;
    }
    function History() {
      renders.history += 1;
      return <Text>{useEvaluations().length}</Text>;
    }
    setCurrentUser(new AppUser(testAuthUser, { firstname: 'Léa' }));
    render(
      <>
        <Name />
        <Audio />
        <History />
      </>,
    );
    expect(renders).toEqual({ name: 1, audio: 1, history: 1 });

    act(() => setSettings({ audioEnabled: false }));
    expect(renders).toEqual({ name: 1, audio: 2, history: 1 });

    act(() => {
      updateCurrentUser((u) => (u.firstname = 'Ana'));
    });
    // History stays at 1 because its selector still returns the same list by reference; a copy of
    // the user that also copied the evaluations would render it again.
    expect(renders).toEqual({ name: 2, audio: 2, history: 1 });

    // A value nobody reads changes: nobody renders.
    act(() => setTrainingSessionPlaying(true));
    expect(renders).toEqual({ name: 2, audio: 2, history: 1 });
  });
});

describe('updateCurrentUser', () => {
  it('replaces the record with a changed copy and leaves the old one as it was', () => {
    const before = new AppUser(testAuthUser, { favorites: ['a'] });
    setCurrentUser(before);
    // The push changes a list in place, so the old record stays intact only if the copy has a
    // favorites list of its own.
    const after = updateCurrentUser((u) => u.favorites.push('b'));
    expect(after).not.toBe(before);
    expect(appState().currentUser).toBe(after);
    expect(after?.favorites).toEqual(['a', 'b']);
    expect(before.favorites).toEqual(['a']);
  });

  it('changes nothing with nobody signed in', () => {
    const change = jest.fn();
    // Needs a store whose currentUser is null, as the change is skipped only then.
    expect(updateCurrentUser(change)).toBeNull();
    expect(change).not.toHaveBeenCalled();
  });
});

describe('the end of a session', () => {
  it('clears every value tied to the user and keeps those of the device', () => {
    setCurrentUser(new AppUser(testAuthUser));
    setLoginMethod(LoginMethod.google);
    setRememberMe(true);
    setTrainingSessionPlaying(true);
    // False differs from the default of true, so a clear that put the whole store back to its
    // initial values would fail the last check.
    setSettings({ audioEnabled: false });
    clearUserSession();
    const s = appState();
    expect([s.currentUser, s.loginMethod, s.rememberMe, s.trainingSessionPlaying]).toEqual([
      null,
      undefined,
      false,
      false,
    ]);
    expect(s.audioEnabled).toBe(false);
  });
});
