import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

const SCROLL_RETRY_MS = 500;

/**
 * Animated scrolls to a list position; a position not laid out yet is tried
 * again 500 ms later, as often as it takes.
 */
export function useRetriedScroll<T>(list: RefObject<FlatList<T> | null>) {
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  const scrollTo = useCallback(
    (index: number) => list.current?.scrollToIndex({ index, animated: true }),
    [list],
  );
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        // The list may have become shorter meanwhile; that position is gone for good.
        const length = list.current?.props.data?.length ?? 0;
        if (index < length) {
          scrollTo(index);
        }
      }, SCROLL_RETRY_MS);
    },
    [list, scrollTo],
  );
  return { scrollTo, onScrollToIndexFailed };
}
