import { Component, type ComponentType, lazy, type ReactNode, Suspense, useReducer, useRef } from 'react';

/** A component fetched when first drawn, whose code can also be fetched ahead, when it will soon be needed. */
export type LazyComponent<P> = ComponentType<P> & { preload: () => void };

export interface LazyOptions {
  /** Shown while the code is fetched; nothing by default. */
  fallback?: ReactNode;
  /** Shown when the code cannot be fetched; `retry` fetches it again. Nothing by default. */
  failure?: (retry: () => void) => ReactNode;
}

/**
 * A component whose code is fetched the first time it is drawn (a separate script on the web; on Android the
 * code is in the bundle and only its module's start is put off). The fetch is made once; when it fails, it
 * is made again on `retry` or the next time the component is drawn, so a control first opened while offline
 * works once the connection is back.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = null, failure }: LazyOptions = {},
): LazyComponent<P> {
  type Module = { default: ComponentType<P> };
  let fetched: Module | null = null;
  let fetching: Promise<Module> | null = null;
  const fetchCode = (): Promise<Module> => {
    // Code fetched ahead is handed over at once: a lazy component whose answer comes synchronously draws
    // without suspending, so the screen shows without the busy view's round and React's reveal delay.
    if (fetched) {
      const module = fetched;
      return { then: (take: (value: Module) => unknown) => take(module) } as Promise<Module>;
    }
    return (fetching ??= load().then(
      (loaded) => (fetched = { default: loaded }),
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    ));
  };
  // A lazy component keeps a failure for good, so trying again needs a new one.
  let Loaded = lazy(fetchCode);

  function LazyLoaded(props: P) {
    const draws = useRef(0);
    const [, retry] = useReducer((count: number) => count + 1, 0);
    draws.current += 1;
    return (
      <LoadFailureBoundary
        draw={draws.current}
        onFailure={() => {
          Loaded = lazy(fetchCode);
        }}
        failure={failure && (() => failure(retry))}
      >
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  // A failed fetch ahead is made again when the component is drawn.
  const preload = () => {
    if (!fetched) fetchCode().catch(() => undefined);
  };
  return Object.assign(LazyLoaded, { preload });
}

interface BoundaryProps {
  /** Counts the draws of the lazy component; a new draw after a failure tries again. */
  draw: number;
  onFailure: () => void;
  failure?: () => ReactNode;
  children: ReactNode;
}

interface BoundaryState {
  failedAtDraw: number | null;
}

class LoadFailureBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failedAtDraw: null };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failedAtDraw: -1 };
  }

  componentDidCatch() {
    this.props.onFailure();
    this.setState({ failedAtDraw: this.props.draw });
  }

  render() {
    const { failedAtDraw } = this.state;
    const failedNow = failedAtDraw === -1 || failedAtDraw === this.props.draw;
    if (failedAtDraw !== null && failedNow) return this.props.failure?.() ?? null;
    return this.props.children;
  }
}
