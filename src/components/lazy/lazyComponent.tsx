import { Suspense, lazy } from 'react';
import type { ComponentType, ReactNode } from 'react';

/**
 * A component whose code is loaded the first time it is drawn, showing `fallback` until
 * then: heavy players stay out of the code that draws the first screen.
 */
export function lazyComponent<K extends string, M extends Record<K, ComponentType<any>>>(
  load: () => Promise<M>,
  exportName: K,
  fallback: ReactNode,
): ComponentType<any> {
  const loadComponent = (): Promise<{ default: ComponentType<any> }> =>
    load().then(
      module => ({ default: module[exportName] }),
      error => {
        // A failed load is not kept: the next draw (an error boundary's reset) tries again.
        Loaded = lazy(loadComponent);
        throw error;
      },
    );
  let Loaded: ComponentType<any> = lazy(loadComponent);

  function LazyComponent(props: object) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${exportName})`;
  return LazyComponent;
}
