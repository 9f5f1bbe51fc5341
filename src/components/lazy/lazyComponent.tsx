import { useEffect, useSyncExternalStore } from 'react';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { LoadFailed } from './LoadFailed';
import type { LoadFailedProps } from './LoadFailed';
import { onDemand } from './onDemand';

/** Its `preload` starts the load ahead of the first draw. */
export type LazyComponent = ((props: any) => ReactNode) & { preload: () => void };

/**
 * A component whose code is loaded the first time it is drawn, showing `fallback` (or what it
 * makes of the props) until then: heavy players stay out of the code that draws the first
 * screen. A failed load never throws to an error boundary: `Failed`, given the same props,
 * stands in its place until a load succeeds.
 */
export function lazyComponent<K extends string, M extends Record<K, ComponentType<any>>>(
  load: () => Promise<M>,
  exportName: K,
  fallback: ReactNode | ((props: any) => ReactNode),
  Failed: ComponentType<LoadFailedProps & ComponentProps<M[K]>> | null = LoadFailed,
): LazyComponent {
  const loader = onDemand<ComponentType<any>>(() => load().then(module => module[exportName]));

  function Lazy(props: object) {
    const state = useSyncExternalStore(loader.subscribe, loader.current);
    // Each new draw tries a load that failed before.
    useEffect(() => loader.start(), []);
    if (state.status === 'loaded') {
      const Loaded = state.value;
      return <Loaded {...props} />;
    }
    if (state.status === 'failed') {
      return Failed && <Failed {...(props as ComponentProps<M[K]>)} retry={loader.start} />;
    }
    return typeof fallback === 'function' ? fallback(props) : fallback;
  }
  Lazy.displayName = `Lazy(${exportName})`;
  return Object.assign(Lazy, { preload: loader.start });
}
