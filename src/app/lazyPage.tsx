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
export function lazyPage<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyPage<M[K] extends ComponentType<infer P> ? P & object : never> {
  type Props = M[K] extends ComponentType<infer P> ? P & object : never;
  let Page: ComponentType<Props> | null = null;
  let loading: Promise<void> | null = null;
  // The last load's failure: thrown by the renders of this moment (React retries a failed
  // render at once), forgotten by the next one, which loads again.
  let failure: { error: unknown } | null = null;
  const preload = (): Promise<void> =>
    (loading ??= Promise.resolve(
      load().then((module) => {
        Page = module[name] as ComponentType<Props>;
      }),
    ).catch((error: unknown) => {
      loading = null;
      failure = { error };
      setTimeout(() => (failure = null), 0);
      throw error;
    }));
  function Lazy(props: Props) {
    if (failure !== null) throw failure.error;
    if (Page === null) {
      const loading = preload();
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
