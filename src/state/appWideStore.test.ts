/*
 * Checks that a single reset restores both a store made inside the test and the hand-off store,
 * which registered its own reset when its module was imported.
 */
import { createAppWideStore, resetAppWideStores } from './appWideStore';
import { handOff, handOffCount } from './handOffs';

describe('the app-wide stores', () => {
  it('all go back to fresh first values, never to the changed ones', () => {
    const store = createAppWideStore(() => ({ picked: new Set<string>(), count: 0 }));
    const first = store.getState().picked;
    store.setState({ picked: new Set(['a']), count: 2 });
    handOff({ session: 1 });

    resetAppWideStores();

    expect(store.getState().count).toBe(0);
    expect(store.getState().picked.size).toBe(0);
    // Identity matters: `initial()` must run again, or later tests would share one Set.
    expect(store.getState().picked).not.toBe(first);
    expect(handOffCount()).toBe(0);
  });
});
