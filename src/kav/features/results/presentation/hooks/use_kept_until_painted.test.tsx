/*
 * Runs the hook on fake timers with text elements as pages, and compares by identity, since the
 * kept page must be the very same element. One page is left to drop; the next is replaced before
 * its frame.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";

import { useKeptUntilPainted } from "./use_kept_until_painted";

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

test("a page that gave way is kept, the same, until a frame has gone by, then dropped", () => {
  const first = <Text>October</Text>;
  const { result, rerender } = renderHook(
    ({ page }: { page: ReactElement | null }) => useKeptUntilPainted(page),
    { initialProps: { page: first } },
  );
  expect(result.current).toBe(first);
  rerender({ page: null });
  expect(result.current).toBe(first);
  // 100 ms covers both the frame callback and the zero-delay timeout it queues; `act` applies the
  // redraw that follows.
  act(() => jest.advanceTimersByTime(100));
  expect(result.current).toBeNull();

  // A page back before the frame is what is shown, and nothing drops it.
  const second = <Text>September</Text>;
  rerender({ page: second });
  rerender({ page: null });
  const third = <Text>August</Text>;
  rerender({ page: third });
  act(() => jest.advanceTimersByTime(100));
  expect(result.current).toBe(third);
});
