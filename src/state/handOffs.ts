// In-memory objects that one page hands to the next (a composed session, a test, a dialog's
// content) wait here under an id; the route carries only the id, so nothing unserialisable
// ends up in the navigation state or in a URL.
import { createAppWideStore } from './appWideStore';

interface HandOffState {
  entries: ReadonlyMap<string, unknown>;
  nextId: number;
}

const handOffStore = createAppWideStore<HandOffState>(() => ({ entries: new Map(), nextId: 1 }));

/** Keeps `value` until released; returns the id to put in the route. */
export function handOff(value: unknown): string {
  const { entries, nextId } = handOffStore.getState();
  const id = `h${nextId}`;
  handOffStore.setState({ entries: new Map(entries).set(id, value), nextId: nextId + 1 });
  return id;
}

/** The value handed off under `id`, or undefined when there is none (say, after a reload). */
export function handedOff<T>(id: string | undefined): T | undefined {
  return id === undefined ? undefined : (handOffStore.getState().entries.get(id) as T | undefined);
}

/** Forgets the value; the page that took it calls this when it closes. */
export function releaseHandOff(id: string | undefined): void {
  const { entries } = handOffStore.getState();
  if (id === undefined || !entries.has(id)) return;
  const rest = new Map(entries);
  rest.delete(id);
  handOffStore.setState({ entries: rest });
}

/** How many values wait (tests check that a closed page let go of its own). */
export function handOffCount(): number {
  return handOffStore.getState().entries.size;
}

/** The end of a session: the pages that would take these values are gone. */
export function releaseAllHandOffs(): void {
  handOffStore.setState({ entries: new Map() });
}
