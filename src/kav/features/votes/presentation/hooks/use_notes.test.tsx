/*
 * Checks that queued notes take turns and disappear with the page that asked for them. The host
 * stays mounted while "leave" unmounts Page, so it is the hook's own cleanup that must hide the
 * bar and cancel the timers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { SNACK_DURATION_MS, SnackBarHost } from "@/presentation/resources/components/snack_bar";
import { useScreenTimers } from "@/test_utils";
import { useNotes } from "./use_notes";

/** A page that puts up two notes in turn, under a snack-bar host that stays when it goes. */
function Page() {
  const notes = useNotes();
  return (
    <Pressable testID="note" onPress={() => notes.show("bad", ["first", "second"])}>
      <Text>note</Text>
    </Pressable>
  );
}

function Host() {
  const [open, setOpen] = useState(true);
  return (
    <SnackBarHost>
      {open ? <Page /> : null}
      <Pressable testID="leave" onPress={() => setOpen(false)}>
        <Text>leave</Text>
      </Pressable>
    </SnackBarHost>
  );
}

const shown = () => screen.queryByTestId("snack-bar-text")?.props.children as string | undefined;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(useScreenTimers);
afterEach(() => {
  // Pending fake timers are dropped before real ones return, so none reaches the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("notes", () => {
  test("follow one another, each after the last has had its time", async () => {
    render(<Host />);
    fireEvent.press(screen.getByTestId("note"));
    expect(shown()).toBe("first");
    await wait(SNACK_DURATION_MS);
    expect(shown()).toBe("second");
  });

  // At 0 the second note is still a waiting timer; 10 ms past the duration it is on display with
  // its time not yet over.
  test.each([
    ["at once", 0],
    ["while the second is up", SNACK_DURATION_MS + 10],
  ])("end with the page that showed them: leaving %s", async (_, after) => {
    render(<Host />);
    fireEvent.press(screen.getByTestId("note"));
    await wait(after);
    fireEvent.press(screen.getByTestId("leave"));
    expect(shown()).toBeUndefined();
    // Long enough for a timer left behind to fire and show its note.
    await wait(2 * SNACK_DURATION_MS);
    expect(shown()).toBeUndefined();
  });
});
