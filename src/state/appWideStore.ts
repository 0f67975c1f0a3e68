// Every app-wide store is made through here, so that one call can put them all back to their
// first values: the jest set-up does so before each test, as if the app had just started.
import { createStore, type StoreApi } from 'zustand/vanilla';

const resets: (() => void)[] = [];

/**
 * A store of app-wide values, starting from `initial()`. Views read it through selectors
 * (`useStore(store, selector)`); it changes only through the named actions of its module.
 */
export function createAppWideStore<T extends object>(initial: () => T): StoreApi<T> {
  const store = createStore<T>()(() => initial());
  resets.push(() => store.setState(initial(), true));
  return store;
}

/** Every app-wide store back to its first values. */
export function resetAppWideStores(): void {
  resets.forEach((reset) => reset());
}
