// Pages that load when first opened: each sits in its own chunk of the web build, so the first
// screen downloads only itself. `preload` fetches one ahead of need (the likely next page).
import type { ComponentType } from 'react';

export interface LazyPage<P extends object> {
  (props: P): React.ReactElement;
  /** Starts loading the page's chunk; resolves once the page can render without waiting. */
  preload(): Promise<void>;
}

/**
 * The export `name` of the module that `load` imports, as a page. Until its chunk is there the
 * page suspends (the stack shows its fallback); a failed load is thrown to the error boundary
 * and tried again the next time the page opens.
 */
/** How long after a failed load its renders keep failing rather than loading again. */
const failureMemoryMs = 1000;

export function lazyPage<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyPage<M[K] extends ComponentType<infer P> ? P & object : never> {
  type Props = M[K] extends ComponentType<infer P> ? P & object : never;
  let Page: ComponentType<Props> | null = null;
  let loading: Promise<void> | null = null;
  // The last load's failure: thrown by the renders that React retries right after it (so the
  // error boundary gets it instead of a new load), and forgotten once that moment has passed
  // or a load is asked for, so the next opening loads again. A clock, not a timer: which of a
  // timer and React's retry runs first depends on how busy the device is.
  let failure: { error: unknown; at: number } | null = null;
  const startLoad = (): Promise<void> =>
    (loading ??= Promise.resolve(
      load().then((module) => {
        Page = module[name] as ComponentType<Props>;
      }),
    ).catch((error: unknown) => {
      loading = null;
      failure = { error, at: Date.now() };
      throw error;
    }));
  const preload = (): Promise<void> => {
    failure = null;
    return startLoad();
  };
  function Lazy(props: Props) {
    if (failure !== null) {
      if (Date.now() - failure.at < failureMemoryMs) throw failure.error;
      failure = null;
    }
    if (Page === null) {
      const loading = startLoad();
      // A module already in memory (a chunk fetched before) renders without suspending; else
      // the page suspends the way React.lazy does, which every kind of root retries.
      if (Page === null) throw loading;
    }
    const Loaded = Page!;
    return <Loaded {...props} />;
  }
  Lazy.preload = preload;
  Lazy.displayName = `Lazy(${String(name)})`;
  return Lazy;
}
