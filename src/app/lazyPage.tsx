// Pages that load when first needed: they sit in a chunk of their own in the web build, so the
// first screen downloads only itself. The chunk is fetched ahead of need (after the first
// screen), and from then on every page of it renders at once, in its first frame.
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { colors } from '@/components/theme';

/** A module of pages, loaded once for all of them. */
export interface PageModule<M> {
  /** The module once it has loaded; null before. */
  readonly loaded: M | null;
  /** Loads it (once; again after a failure); resolves once its pages render without waiting. */
  load(): Promise<M>;
}

export function pageModule<M>(importModule: () => Promise<M>): PageModule<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      loading ??= importModule().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          // The next opening tries again.
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * A module of pages that is already in the bundle: it is evaluated the first time a page of it
 * is asked for, and its pages render at once from then on.
 */
export function requiredPageModule<M>(requireModule: () => M): PageModule<M> {
  let loaded: M | null = null;
  const evaluate = (): M => (loaded ??= requireModule());
  return {
    get loaded() {
      return evaluate();
    },
    load: () => Promise.resolve().then(evaluate),
  };
}

export interface LazyPage<P extends object> {
  (props: P): React.ReactElement;
  /** Starts loading the page's module; resolves once the page renders without waiting. */
  preload(): Promise<void>;
}

const pageFallback = { flex: 1, backgroundColor: colors.page };

/**
 * The export `name` of the module of `source`, as a page. With its module loaded the page renders at once;
 * before, it shows the page colour and its content the moment the module is in. It never
 * suspends: a suspended page would hold back its reveal for React's fallback throttle (about
 * 300 ms) even once its module is there. A failed load is thrown to the error boundary; the
 * next opening loads again.
 */
export function lazyPage<M extends object, K extends keyof M>(
  source: PageModule<M>,
  name: K,
): LazyPage<M[K] extends ComponentType<infer P> ? P & object : never> {
  type Props = M[K] extends ComponentType<infer P> ? P & object : never;
  const pageOf = (loaded: M | null) =>
    loaded === null ? null : (loaded[name] as ComponentType<Props>);
  function Lazy(props: Props) {
    const [Page, setPage] = useState(() => pageOf(source.loaded));
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Page !== null) return;
      let shown = true;
      source.load().then(
        (loaded) => shown && setPage(() => pageOf(loaded)),
        (error: unknown) => shown && setFailure({ error }),
      );
      return () => {
        shown = false;
      };
    }, [Page]);
    if (failure !== null) throw failure.error;
    if (Page === null) return <View style={pageFallback} />;
    return <Page {...props} />;
  }
  Lazy.preload = () => source.load().then(() => undefined);
  Lazy.displayName = `Lazy(${String(name)})`;
  return Lazy;
}
