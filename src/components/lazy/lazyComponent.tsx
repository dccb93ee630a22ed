import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';

/** A component fetched when first drawn, whose code can also be fetched ahead, when it will soon be needed. */
export type LazyComponent<P> = ComponentType<P> & { preload: () => void };

export interface LazyOptions {
  /** Shown while the code is fetched; nothing by default. */
  fallback?: ReactNode;
  /** Shown when the code cannot be fetched; `retry` fetches it again. Nothing by default. */
  failure?: (retry: () => void) => ReactNode;
}

type Fetch = { state: 'fetching' } | { state: 'ready' } | { state: 'failed'; props: object };

/**
 * A component whose code is fetched the first time it is drawn (a separate script on the web; on Android the
 * code is in the bundle and only its module's start is put off). The fetch is made once; when it fails, it
 * is made again on `retry` or the next time the component is drawn, so a control first opened while offline
 * works once the connection is back.
 *
 * The fallback is the component's own until the code is there, and only then is the lazy component drawn,
 * whose code then comes synchronously: a Suspense boundary that had shown its fallback would hold the
 * finished screen back for React's reveal delay (300 ms), and a saved session would open that much later.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = null, failure }: LazyOptions = {},
): LazyComponent<P> {
  type Module = { default: ComponentType<P> };
  let fetched: Module | null = null;
  let fetching: Promise<Module> | null = null;
  const fetchCode = (): Promise<Module> =>
    (fetching ??= load().then(
      (loaded) => (fetched = { default: loaded }),
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    ));
  // Drawn only once the code is there: the answer then comes synchronously and nothing suspends.
  const Loaded = lazy(() => {
    const module = fetched;
    return module ? ({ then: (take: (value: Module) => unknown) => take(module) } as Promise<Module>) : fetchCode();
  });

  function LazyLoaded(props: P) {
    const [fetch, setFetch] = useState<Fetch>(() => ({ state: fetched ? 'ready' : 'fetching' }));
    // A failed fetch is made again the next time the parent draws the component (with new props).
    if (fetch.state === 'failed' && fetch.props !== props) setFetch({ state: 'fetching' });

    useEffect(() => {
      if (fetch.state !== 'fetching') return;
      let live = true;
      fetchCode().then(
        () => live && setFetch({ state: 'ready' }),
        () => live && setFetch({ state: 'failed', props }),
      );
      return () => {
        live = false;
      };
    }, [fetch, props]);

    if (fetch.state === 'ready') {
      return (
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    if (fetch.state === 'failed') return failure ? failure(() => setFetch({ state: 'fetching' })) : null;
    return fallback;
  }

  // A failed fetch ahead is made again when the component is drawn.
  const preload = () => {
    if (!fetched) fetchCode().catch(() => undefined);
  };
  return Object.assign(LazyLoaded, { preload });
}
