import { lazyComponent } from '#/components/lazy/lazyComponent';
import type { ReorderListProps } from '#/platform/reorderList/types';

// The list brings the animation engine with it: loaded only when a list is shown.
const DragList = lazyComponent(() => import('#/platform/reorderList/dragList'), 'default', null);

export function ReorderList<T>(props: ReorderListProps<T>) {
  return <DragList {...(props as ReorderListProps<unknown>)} />;
}
