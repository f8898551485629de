import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image, Text } from "react-native";

import { createAppRoot, FIRST_PAINT_CAP_MS } from "./root";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const frames = () => act(() => jest.advanceTimersByTime(100));
const settle = (picture: number) =>
  fireEvent(screen.UNSAFE_getAllByType(Image)[picture]!, "loadEnd");

function HubApp() {
  return <Text testID="hub">hub</Text>;
}

describe("the app's root", () => {
  test("starts the rest once both corner pictures are drawn, then shows what start-up hands it", () => {
    const root = createAppRoot();
    const start = jest.fn();
    root.whenFirstPainted(start);
    render(<root.Root />);
    expect(screen.getByTestId("first-paint")).toBeOnTheScreen();

    settle(0);
    frames();
    expect(start).not.toHaveBeenCalled();
    settle(1);
    frames();
    expect(start).toHaveBeenCalledTimes(1);

    act(() => root.showApp(HubApp));
    expect(screen.getByTestId("hub")).toBeOnTheScreen();
    expect(screen.queryByTestId("first-paint")).toBeNull();
    act(() => jest.advanceTimersByTime(FIRST_PAINT_CAP_MS));
    expect(start).toHaveBeenCalledTimes(1);
  });

  test("starts anyway when a picture never reports back, and at once for a late caller", () => {
    const root = createAppRoot();
    const start = jest.fn();
    root.whenFirstPainted(start);
    render(<root.Root />);
    settle(0);
    act(() => jest.advanceTimersByTime(FIRST_PAINT_CAP_MS - 1));
    expect(start).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(start).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    root.whenFirstPainted(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
