/*
 * Draws a drag-to-reorder list whose order belongs to the caller: a drop builds a new array for
 * onReorder, and the data prop itself is not changed.
 */
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import ReorderableList, { reorderItems, useReorderableDrag } from 'react-native-reorderable-list';
import type { ReorderListProps } from './types';

/**
 * The drag hook works only inside a list row, hence this wrapper around the content.
 */
function DragRow({ children }: { children: ReactElement }) {
  const drag = useReorderableDrag();
  return <Pressable onPressIn={drag}>{children}</Pressable>;
}

export default function DragList<T>({
  data,
  keyExtractor,
  renderItem,
  onReorder,
  style,
}: ReorderListProps<T>) {
  return (
    <ReorderableList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => <DragRow>{renderItem(item, index)}</DragRow>}
      onReorder={({ from, to }) => onReorder(reorderItems(data, from, to))}
      scrollEnabled={false}
      style={style}
    />
  );
}
