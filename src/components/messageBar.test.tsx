/*
 * Exercises the message bar queue twice over: through a recorder that logs each change of the bar
 * on screen, and through the real host that draws it. Fake timers let the tests stop one
 * millisecond before a bar ends. The store is shared by the tests, so each recorder detaches at
 * the end, which clears the timer and the queue for the next one.
 */
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { advance } from '@/test/renderShell';

import { MessageBarHost } from './MessageBarHost';
import { attachMessenger, showAppSnackBar, type MessageBarItem } from './messageBar';

describe('message bar queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function record() {
    const shown: (string | null)[] = [];
    // Attaching reports the current bar at once, so each recorded list starts with null.
    const detach = attachMessenger((item: MessageBarItem | null) =>
      shown.push(item?.message ?? null),
    );
    return { shown, detach };
  }

  it('shows two bars requested at once one after the other, 7 seconds each', () => {
    const { shown, detach } = record();
    showAppSnackBar('one');
    showAppSnackBar('two');
    // At 6999 the first bar still has 1 ms left; the second bar's timer starts only when it
    // appears at 7000, so it ends at 14000.
    jest.advanceTimersByTime(6999);
    expect(shown).toEqual([null, 'one']);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([null, 'one', 'two']);
    jest.advanceTimersByTime(7000);
    expect(shown).toEqual([null, 'one', 'two', null]);
    detach();
  });

  it('keeps each bar for its own duration', () => {
    const { shown, detach } = record();
    showAppSnackBar('login', { durationMs: 4000 });
    showAppSnackBar('next');
    // The first bar ends at its own 4000; the next one takes the default 7000 from there and ends
    // at 11000.
    jest.advanceTimersByTime(4000);
    expect(shown).toEqual([null, 'login', 'next']);
    jest.advanceTimersByTime(6999);
    expect(shown).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([null, 'login', 'next', null]);
    detach();
  });

  it('shows nothing before the shell has a messenger', () => {
    // With `hosts` at 0 the call returns before queueing anything, so the recorder attached
    // afterwards finds no bar.
    showAppSnackBar('lost');
    const { shown, detach } = record();
    expect(shown).toEqual([null]);
    detach();
  });

  it('draws the red bar with the warning icon by default, then takes it away', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <MessageBarHost />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('message-bar')).toBeNull();
    act(() => showAppSnackBar('Favoris enregistrés'));
    expect(screen.getByText('Favoris enregistrés')).toBeOnTheScreen();
    expect(screen.getByTestId('message-bar')).toHaveStyle({ backgroundColor: '#C21919FF' });
    // The outlined warning triangle.
    expect(screen.getByTestId('message-bar-icon')).toHaveTextContent(
      String.fromCodePoint(materialGlyphs['warning-amber']),
    );
    advance(7000);
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });
});
