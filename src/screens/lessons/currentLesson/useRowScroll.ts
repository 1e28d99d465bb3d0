import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/** What the list reports when it cannot scroll to a row it has not measured yet. */
export type ScrollFailure = { index: number; averageItemLength: number };

/** Tries before the list gives up on a row: each one draws the rows around the estimate. */
export const SCROLL_TRIES = 5;
const RETRY_MS = 50;

/**
 * The failure handler of a list that scrolls to rows it may not have drawn. Rows of a long lesson
 * are drawn as they come into view, so a row far down has no measured place yet and
 * `scrollToIndex` cannot reach it at once: the list jumps to where the row should be by the rows
 * measured so far, which draws the rows there, and the scroll is tried again.
 */
export function useRowScroll<T>(listRef: RefObject<FlatList<T> | null>) {
  const tries = useRef({ index: -1, count: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    ({ index, averageItemLength }: ScrollFailure) => {
      const list = listRef.current;
      if (!list) return;
      const seen = tries.current;
      if (seen.index !== index) tries.current = { index, count: 0 };
      tries.current.count += 1;
      if (tries.current.count > SCROLL_TRIES) return;
      list.scrollToOffset({ offset: index * averageItemLength, animated: false });
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => listRef.current?.scrollToIndex({ index, animated: true }),
        RETRY_MS,
      );
    },
    [listRef],
  );
}
