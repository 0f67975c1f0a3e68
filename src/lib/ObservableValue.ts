type Listener = () => void;

/**
 * An app-wide value that views can follow: `useSyncExternalStore(v.subscribe, v.get)`
 * re-renders them when it changes.
 */
export class ObservableValue<T> {
  private readonly listeners = new Set<Listener>();

  constructor(private value: T) {}

  readonly get = (): T => this.value;

  readonly set = (next: T): void => {
    if (Object.is(next, this.value)) return;
    this.value = next;
    this.listeners.forEach((listener) => listener());
  };

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Drops every listener; later changes reach nobody. */
  readonly dispose = (): void => {
    this.listeners.clear();
  };
}
