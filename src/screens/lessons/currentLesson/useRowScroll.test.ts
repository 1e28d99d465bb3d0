/*
 * These tests call the scroll-failure handler directly, the way a list would, with a mocked list
 * behind the ref and a clock that moves only when told. They pin down the order of the two
 * scrolls, the limit on tries per row, and the cleanup on unmount.
 */
import { renderHook } from '@testing-library/react-native';
import type { FlatList } from 'react-native';

import { SCROLL_TRIES, useRowScroll } from './useRowScroll';

/**
 * The double cast is needed because the object has just the two methods the hook calls. `list` is
 * returned beside the ref so that a test can read its mocks.
 */
function fakeList() {
  const list = { scrollToOffset: jest.fn(), scrollToIndex: jest.fn() };
  return { list, ref: { current: list as unknown as FlatList<unknown> } };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scrolling to a row the list has not drawn', () => {
  it('jumps to the row’s estimated place, then scrolls to the row itself', () => {
    const { list, ref } = fakeList();
    const { result } = renderHook(() => useRowScroll(ref));
    result.current({ index: 300, averageItemLength: 70 });
    // 300 rows of 70 each give 21,000. The exact scroll must still be waiting on its timer here.
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 21_000, animated: false });
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 300, animated: true });
  });

  it(`gives up on a row after ${SCROLL_TRIES} tries, and tries a new row afresh`, () => {
    const { list, ref } = fakeList();
    const { result } = renderHook(() => useRowScroll(ref));
    // Advancing 50 ms in each pass lets the retry fire before the next call clears it; otherwise
    // only the last scroll would be counted.
    for (let i = 0; i < SCROLL_TRIES + 3; i += 1) {
      result.current({ index: 40, averageItemLength: 0 });
      jest.advanceTimersByTime(50);
    }
    expect(list.scrollToIndex).toHaveBeenCalledTimes(SCROLL_TRIES);
    result.current({ index: 41, averageItemLength: 0 });
    jest.advanceTimersByTime(50);
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({ index: 41, animated: true });
  });

  it('tries nothing once the screen is gone', () => {
    const { list, ref } = fakeList();
    const { result, unmount } = renderHook(() => useRowScroll(ref));
    result.current({ index: 300, averageItemLength: 70 });
    // The ref still holds the list after this, so only the cleared timer keeps the scroll from
    // happening.
    unmount();
    jest.advanceTimersByTime(50);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });
});
