type Listener = () => void;

/**
 * A value that changes many times a second (the sensor gauge's angle), followed by the one view
 * that draws it (`useSyncExternalStore(v.subscribe, v.get)`, or once per frame on the web)
 * rather than by the page around it. App-wide values live in the store instead.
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
