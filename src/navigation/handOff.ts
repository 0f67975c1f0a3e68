// In-memory objects that one page hands to the next (a composed session, a test, a dialog's
// content) wait here under an id; the route carries only the id, so nothing unserialisable
// ends up in the navigation state or in a URL.

const entries = new Map<string, unknown>();
let nextId = 1;

/** Keeps `value` until released; returns the id to put in the route. */
export function handOff(value: unknown): string {
  const id = `h${nextId++}`;
  entries.set(id, value);
  return id;
}

/** The value handed off under `id`, or undefined when there is none (say, after a reload). */
export function handedOff<T>(id: string | undefined): T | undefined {
  return id === undefined ? undefined : (entries.get(id) as T | undefined);
}

/** Forgets the value; the page that took it calls this when it closes. */
export function releaseHandOff(id: string | undefined): void {
  if (id !== undefined) entries.delete(id);
}

/** For tests: how many values wait. */
export function handOffCount(): number {
  return entries.size;
}

/** The end of a session: the pages that would take these values are gone. */
export function releaseAllHandOffs(): void {
  entries.clear();
}
