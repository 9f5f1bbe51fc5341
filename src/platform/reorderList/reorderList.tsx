import { lazy, Suspense } from 'react';
import type { ReorderListProps } from './types';

// The list brings the animation engine with it: loaded only when a list is shown.
const DragList = lazy(() => import('./dragList'));

export function ReorderList<T>(props: ReorderListProps<T>) {
  return (
    <Suspense fallback={null}>
      <DragList {...(props as ReorderListProps<unknown>)} />
    </Suspense>
  );
}
